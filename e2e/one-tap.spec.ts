import { Locator, Page } from '@playwright/test';
import { TIME_ZONE, startClockAt } from './calendar';
import { OTP, enterMobile, expect, openMenuEntry, signInToHome, test } from './demo';

/**
 * Taps the button's centre every 10 ms for `ms`, as a vendor's repeated taps would: a tap reaches the button
 * only while nothing (the loading overlay, the next screen) lies over it.
 */
async function tapRepeatedly(page: Page, button: Locator, ms: number): Promise<void> {
  const element = await button.elementHandle();
  await page.evaluate(
    ([target, duration]) =>
      new Promise<void>((resolve) => {
        const end = Date.now() + (duration as number);
        const timer = setInterval(() => {
          const button = target as HTMLElement;
          if (Date.now() > end) {
            clearInterval(timer);
            resolve();
            return;
          }
          const box = button.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          // The toolkit's button draws its native button in a shadow root; a hit test answers its host.
          const root = button.getRootNode();
          const host = root instanceof ShadowRoot ? root.host : button;
          if (hit && host.contains(hit)) button.click();
        }, 10);
      }),
    [element, ms] as const,
  );
}

async function onPasswordScreen(page: Page): Promise<void> {
  await enterMobile(page, '9876543210');
  await expect(page.locator('ion-input.otp input')).toBeVisible();
}

test.describe('one tap sends one request', () => {
  const cases: { name: string; endpoint: string; start: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'Send OTP',
      endpoint: 'vendor_login',
      start: async (page) => {
        await page.goto('/');
        await page.locator('ion-input.mobile input').fill('9876543210');
        return page.getByRole('button', { name: 'Send OTP' });
      },
    },
    {
      name: 'Submit OTP',
      endpoint: 'vendor_verifyotp',
      start: async (page) => {
        await onPasswordScreen(page);
        await page.locator('ion-input.otp input').fill(OTP);
        return page.getByRole('button', { name: 'Submit OTP' });
      },
    },
    {
      name: 'Resend OTP',
      endpoint: 'vendor_sendotp',
      start: async (page) => {
        // The button shows once the 30-second countdown has run out: the phone's clock runs it out at once.
        await startClockAt(page, '2027-01-31T23:30', TIME_ZONE);
        await onPasswordScreen(page);
        await page.clock.runFor(31_000);
        return page.getByRole('button', { name: 'Resend OTP' });
      },
    },
    {
      name: 'Save (Add Ticket)',
      endpoint: 'vendor_save_ticket',
      start: async (page) => {
        await signInToHome(page);
        await openMenuEntry(page, 'Help', 'Support');
        await page.getByRole('button', { name: 'Add Ticket' }).click();
        const dialog = page.locator('ion-modal app-add-ticket');
        await dialog.locator('ion-input.title input').fill('Wallet not updated');
        await dialog.locator('ion-textarea.description textarea').fill('The sale of ORD1002 is missing.');
        return dialog.getByRole('button', { name: 'Save' });
      },
    },
  ];

  for (const { name, endpoint, start } of cases) {
    test(`"${name}" tapped again and again, before and right after a slow answer`, async ({ page, demo }) => {
      const button = await start(page);
      await expect(button).toBeVisible();
      await demo.fault({ path: endpoint, kind: 'delay', delayMs: 600 });
      await tapRepeatedly(page, button, 1500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await demo.requestsTo(endpoint)).toHaveLength(1);
    });
  }
});

/** The page's window while taps are armed: the wait for the last of them. */
type Armed = Window & { lastTap?: Promise<void> };

/**
 * Arms a second tap of a double tap: once the answer to `endpoint` has come in, the point where `target`
 * lies now is tapped every 20 ms from `from` to `to` ms after it, on whatever lies there then (a row that
 * moved under the finger, the overlay, the bare screen). Timed in the page, so a slow machine delays the
 * taps and the app's own timers alike. Returns the wait for the last tap.
 */
async function tapAgainAfterAnswer(
  page: Page,
  target: Locator,
  endpoint: string,
  { from, to }: { from: number; to: number },
): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not drawn');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, from, to, endpoint };
  await page.evaluate((p) => {
    const { open, send } = XMLHttpRequest.prototype;
    const addresses = new WeakMap<XMLHttpRequest, string>();
    (window as Armed).lastTap = new Promise<void>((resolve) => {
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        addresses.set(this, String(args[1]));
        return (open as (...a: unknown[]) => void).apply(this, args);
      };
      XMLHttpRequest.prototype.send = function (
        this: XMLHttpRequest,
        body?: Document | XMLHttpRequestBodyInit | null,
      ) {
        const path = new URL(addresses.get(this) ?? '', location.href).pathname;
        if (path.split('/webservices/')[1]?.split(/[/?]/, 1)[0] === p.endpoint) {
          XMLHttpRequest.prototype.open = open;
          XMLHttpRequest.prototype.send = send;
          this.addEventListener('loadend', () => {
            for (let at = p.from; at <= p.to; at += 20) {
              setTimeout(() => {
                (document.elementFromPoint(p.x, p.y) as HTMLElement | null)?.click();
                if (at + 20 > p.to) resolve();
              }, at);
            }
          });
        }
        return send.call(this, body);
      };
    });
  }, point);
  return () => page.evaluate(() => (window as Armed).lastTap);
}

test.describe('a double tap on a list acts once, on one row', () => {
  const cases: {
    name: string;
    endpoint: string;
    /** Opens the list and gives the row action to tap. */
    start: (page: Page) => Promise<Locator>;
    /** The requests of the first tap and of a later one, once the list has stood still. */
    sent: string[];
  }[] = [
    {
      name: 'product "Delete"',
      endpoint: 'vendor_deleteProduct',
      start: async (page) => {
        await signInToHome(page);
        await page.locator('app-home').getByRole('button', { name: 'Product List' }).click();
        const cells = page.locator('app-product-list .product');
        await expect(cells).toHaveCount(20);
        return cells.nth(2).getByRole('button', { name: 'Delete' });
      },
      sent: ['vendor_deleteProduct/1003', 'vendor_deleteProduct/1004'],
    },
    {
      name: 'coupon "Delete"',
      endpoint: 'vendor_deletecoupon',
      start: async (page) => {
        await signInToHome(page);
        await openMenuEntry(page, 'Coupon', 'Coupon Lists');
        const coupons = page.locator('app-coupon-list .coupon');
        await expect(coupons).toHaveCount(2);
        return coupons.first().getByRole('button', { name: 'Delete' });
      },
      sent: ['vendor_deletecoupon?coupon_id=301', 'vendor_deletecoupon?coupon_id=302'],
    },
    {
      name: 'booking " Accept "',
      endpoint: 'updateservicebooking',
      start: async (page) => {
        await signInToHome(page);
        await page.locator('ion-tab-button[tab="booking-list"]').click();
        const bookings = page.locator('app-booking-list .booking');
        await expect(bookings).toHaveCount(2);
        return bookings.first().getByRole('button', { name: 'Accept' });
      },
      sent: [
        'updateservicebooking?booking_id=9001&status=Accepted',
        'updateservicebooking?booking_id=9002&status=Accepted',
      ],
    },
    {
      // The cards stay where they are; a second flip would put the switch back.
      name: 'shop switch',
      endpoint: 'vendor_updateonlinestatus',
      start: async (page) => {
        await signInToHome(page);
        await openMenuEntry(page, 'Shop Management', 'Shop List');
        const shops = page.locator('app-shop-list .shop');
        await expect(shops).toHaveCount(2);
        return shops.first().locator('ion-toggle');
      },
      sent: ['vendor_updateonlinestatus?vendor_id=101', 'vendor_updateonlinestatus?vendor_id=101'],
    },
  ];

  for (const { name, endpoint, start, sent } of cases) {
    test(`${name} tapped again 0–500 ms after a slow answer`, async ({ page, demo }) => {
      const action = await start(page);
      await demo.fault({ path: endpoint, kind: 'delay', delayMs: 400 });
      const lastTap = await tapAgainAfterAnswer(page, action, endpoint, { from: 0, to: 500 });
      await action.tap();
      await lastTap();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect((await demo.requestsTo(endpoint)).map((r) => r.path)).toEqual(sent.slice(0, 1));

      // Once the list has stood still, a tap there is taken: by the row that is now in that place.
      await action.tap();
      await expect.poll(async () => (await demo.requestsTo(endpoint)).map((r) => r.path)).toEqual(sent);
    });
  }

  test('an order\'s "Accept" tapped again 0–500 ms after a slow answer opens no order of the list', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await page.getByRole('button', { name: 'My Orders' }).click();
    const orders = page.locator('app-my-orders .order-card');
    await expect(orders).toHaveCount(7);
    await orders.filter({ hasText: 'Order ID: ORD1001' }).locator('.upper').tap();
    const accept = page.locator('app-order-details').getByRole('button', { name: 'Accept' });
    await demo.fault({ path: 'vendor_acceptorder', kind: 'delay', delayMs: 400 });
    const lastTap = await tapAgainAfterAnswer(page, accept, 'vendor_acceptorder', { from: 0, to: 500 });
    await accept.tap();
    await lastTap();
    // Back on the list, which has loaded again: the taps after the answer reached no card.
    await expect(page).toHaveURL(/\/my-orders$/);
    await expect(orders.filter({ hasText: 'Order ID: ORD1001' }).locator('.status')).toHaveText(
      'Status : Accepted',
    );
    expect((await demo.requestsTo('vendor_acceptorder')).map((r) => r.path)).toEqual([
      'vendor_acceptorder/5001',
    ]);
    expect((await demo.requestsTo('vendor_orderdetail')).map((r) => r.path)).toEqual([
      'vendor_orderdetail/5001',
    ]);
  });
});

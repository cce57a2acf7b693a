/*
 * Drives the app in a browser through the order list, order details, returns with a pickup date
 * and service bookings, and checks the screen together with the requests the demo service
 * recorded. A test signs in, usually through a helper that waits for the screen's rows, acts on
 * the page, then compares recorded paths and bodies. Faults are set on the demo service ahead of
 * the step whose request they should meet. The ids, counts and texts expected here come from the
 * demo service's data, so a change there has to be followed here.
 */
import type { Locator, Page } from '@playwright/test';
import { startClockAt, tapCalendarDay } from './calendar';
import { DemoService, SHOP_TOKEN, expect, openMenuEntry, signInToHome, test, toast, topPage } from './demo';

/** The order list from the home tab's "Total Orders" tile. */
async function openOrderList(page: Page): Promise<Locator> {
  await signInToHome(page);
  await page.getByRole('button', { name: 'My Orders' }).click();
  await expect(page).toHaveURL(/\/my-orders$/);
  const list = page.locator('app-my-orders');
  // Seven cards mean the list request has been answered, so tests that later count requests start
  // from a finished first load.
  await expect(list.locator('.order-card')).toHaveCount(7);
  return list;
}

/**
 * `hasText` matches part of the text, so pass the complete id: `ORD100` would match several cards,
 * and Playwright's strict mode fails an action on more than one element.
 */
function card(list: Locator, orderid: string): Locator {
  return list.locator('.order-card', { hasText: `Order ID: ${orderid}` });
}

/** Opens an order from its card; resolves once its details are on screen. */
async function openOrder(page: Page, orderid: string): Promise<Locator> {
  // Cards and headings show `orderid` (ORD1001), while the page address and the service paths
  // carry `order_id` (5001). This helper takes the former.
  await card(page.locator('app-my-orders'), orderid).locator('.upper').click();
  const details = page.locator('app-order-details');
  await expect(details.locator('.order-number')).toHaveText(`Order #: ${orderid}`);
  return details;
}

/**
 * Reduces the recorded requests to path and body pairs in the order they came. Comparing the whole
 * array with `toEqual` then checks the number of sends, their order and their content in one step.
 */
async function bodiesTo(demo: DemoService, endpoint: string): Promise<[string, unknown][]> {
  return (await demo.requestsTo(endpoint)).map((r) => [r.path, r.body]);
}

test.describe('order list and order details', () => {
  test('list, details, "Accept": the body goes to the order path, then the list shows "Accepted"', async ({
    page,
    demo,
  }) => {
    const list = await openOrderList(page);
    await expect(list.locator('.owner')).toHaveText('Asha Verma');
    await expect(list.locator('.shop-address')).toHaveText(
      '12, 100 Feet Road, Indiranagar, Bengaluru, Karnataka - 560038',
    );
    const first = card(list, 'ORD1001');
    await expect(first.locator('.customer')).toHaveText('ASHA Verma');
    await expect(first.locator('.items')).toHaveText('3 Items');
    await expect(first.locator('.price')).toHaveText('₹ 400');
    await expect(first.locator('.status')).toHaveText('Status : Ordered');
    // An empty part of the address keeps its separator, which is why two commas follow each other
    // after Jayanagar.
    await expect(card(list, 'ORD1002').locator('.address')).toHaveText(
      '45, 9th Block, Jayanagar, , Karnataka - 560069',
    );
    await expect(card(list, 'ORD1004').locator('.customer')).toHaveText('K');

    const details = await openOrder(page, 'ORD1001');
    await expect(details.locator('.product')).toHaveCount(2);
    await expect(details.locator('.discount')).toHaveText('- ₹ 40 ');
    await expect(details.locator('.grand-total')).toHaveText('₹ 390');
    await expect(details.locator('.shipping')).toContainText('Phone Number: 9845012345');
    // At "Ordered" the screen offers Accept and Reject instead. A count of 0 on the joined
    // selector requires each of the three parts to be absent.
    await expect(details.locator('.status-select, .button-bar, .return')).toHaveCount(0);
    await expect(details.locator('ion-checkbox')).toHaveCount(3);
    expect((await demo.requestsTo('vendor_orderdetail')).map((r) => r.path)).toEqual([
      'vendor_orderdetail/5001',
    ]);

    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page, 'Order accepted successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/my-orders$/);
    // Ionic can keep earlier pages in the DOM below the current one, so the card is looked up in
    // the top page rather than in the whole document.
    await expect(card(topPage(page), 'ORD1001').locator('.status')).toHaveText('Status : Accepted');
    const [accept] = await demo.requestsTo('vendor_acceptorder');
    expect([accept.method, accept.path, accept.body]).toEqual([
      'POST',
      'vendor_acceptorder/5001',
      { status: 'Accepted' },
    ]);
    expect(accept.headers['access-token']).toBe(SHOP_TOKEN);
    // One load from opening the list and one from returning to it after Accept; the second is what
    // brings the new status.
    expect(await demo.requestsTo('vendor_myorders')).toHaveLength(2);
  });

  test('a status chosen in the select goes out with "Update Status"', async ({ page, demo }) => {
    await openOrderList(page);
    const details = await openOrder(page, 'ORD1002');
    await expect(details.locator('.discount')).toHaveText('- ₹ 0 ');
    await expect(details.locator('.history-entry')).toHaveCount(2);
    await details.locator('ion-select').click();
    // The choice in the alert counts once OK is tapped, and it still goes nowhere until "Update
    // Status" sends it.
    await page.locator('ion-alert button', { hasText: 'Shipped' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await details.getByRole('button', { name: 'Update Status' }).click();
    await expect(toast(page, 'Order status updated successfully')).toBeVisible();
    await expect(card(topPage(page), 'ORD1002').locator('.status')).toHaveText('Status : Shipped');
    expect(await bodiesTo(demo, 'vendor_updateorderstatus')).toEqual([
      ['vendor_updateorderstatus/5002', { status: 'Shipped' }],
    ]);
  });

  test('a refused action leaves the screen as it was; a slow one sends once however often tapped', async ({
    page,
    demo,
  }) => {
    await openOrderList(page);
    const details = await openOrder(page, 'ORD1001');
    // A fault serves one matching request. The refused Accept uses this one up, so the next Accept
    // meets the delay set further down.
    await demo.fault({ path: 'vendor_acceptorder', kind: 'refuse', message: 'Order cannot be accepted now' });
    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(toast(page, 'Order cannot be accepted now')).toBeVisible();
    await expect(page).toHaveURL(/\/order-details\?orderId=5001$/);
    await expect(details.getByRole('button', { name: 'Reject' })).toBeVisible();

    await demo.fault({ path: 'vendor_acceptorder', kind: 'delay', delayMs: 4000 });
    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-loading').last()).toBeVisible();
    // The overlay takes real taps; taps that reach the buttons all the same send nothing.
    await details.locator('ion-button.accept').dispatchEvent('click');
    await details.locator('ion-button.reject').dispatchEvent('click');
    await expect(page.locator('ion-loading').last()).toBeVisible();
    // The wait of 8000 ms has to outlast the 4000 ms delay plus the navigation that follows the
    // answer.
    await expect(page).toHaveURL(/\/my-orders$/, { timeout: 8000 });
    // The first entry is the refused attempt, the second the delayed one. A third would mean that
    // a tap during the delay got through.
    expect(await bodiesTo(demo, 'vendor_acceptorder')).toEqual([
      ['vendor_acceptorder/5001', { status: 'Accepted' }],
      ['vendor_acceptorder/5001', { status: 'Accepted' }],
    ]);
  });

  test('an order id holding "/", "?" and "#" reaches the service as one path segment', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // A status fault with a body replaces the service's answer, here with a single order whose id
    // would change the address if it were put in unescaped.
    await demo.fault({
      path: 'vendor_myorders',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'My orders', data: [{ order_id: '../5002/x?y=1#z', orderid: 'ORD9' }] },
    });
    await page.getByRole('button', { name: 'My Orders' }).click();
    // The link's text as written, blanks included.
    await expect(page.locator('app-my-orders .view-order')).toHaveJSProperty('textContent', ' View Order ');
    await page.locator('app-my-orders .view-order').click();
    await expect(toast(page, 'Order not found')).toBeVisible();
    // Each "/" becomes %2F, "?" becomes %3F, "=" %3D and "#" %23. Left as they are, "../5002"
    // would climb out of the endpoint's path, "?y=1" would turn into a query and "#z" would not be
    // sent at all.
    expect((await demo.requestsTo('vendor_orderdetail')).map((r) => r.path)).toEqual([
      'vendor_orderdetail/..%2F5002%2Fx%3Fy%3D1%23z',
    ]);
    await expect(page.locator('app-order-details .summary')).toHaveCount(0);
  });

  test('the side menu\'s "My Orders" opens the list too, and its back button returns', async ({ page }) => {
    await signInToHome(page);
    await openMenuEntry(page, 'My Orders');
    await expect(page).toHaveURL(/\/my-orders$/);
    await expect(page.locator('app-my-orders .order-card')).toHaveCount(7);
    await page.locator('app-my-orders ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test('the return block shows the first return and its pictures', async ({ page }) => {
    await openOrderList(page);
    const details = await openOrder(page, 'ORD1005');
    // The lookups below stay inside this block. With a second return's reason in it, the text
    // check on `.reason` would fail for matching two elements.
    const block = details.locator('.return');
    await expect(block.locator('.reason')).toHaveText('Rice bag was torn');
    await expect(block.locator('.return-pictures img')).toHaveCount(2);
    await expect(block.locator('.pickup ion-label')).toHaveText('Select Pickup Date');
    await expect(details.locator('.history-entry')).toHaveCount(3);
    await expect(details.getByRole('button', { name: 'Update Pickup' })).toBeVisible();
  });
});

// Far east and far west of UTC, on a month's last day and on the year's last day: the day tapped is the day sent.
const PICKUP_CLOCKS = [
  { wallTime: '2027-01-31T23:30', month: 'Jan', day: '2027-01-15' },
  { wallTime: '2026-12-31T23:30', month: 'Dec', day: '2026-12-15' },
];
// Two zones times two clocks give four tests. Kiritimati is 14 hours ahead of UTC and Pago Pago 11
// behind, so 23:30 on 31 January is still 31 January in UTC for the first and already 1 February
// for the second.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(`pickup date in ${timezoneId}`, () => {
    // The zone belongs to the browser context, so it has to be set for the describe block; inside
    // a running test it would come too late.
    test.use({ timezoneId });

    for (const { wallTime, month, day } of PICKUP_CLOCKS) {
      test(`at ${wallTime} "Update Pickup" wants a date first, then sends the calendar day tapped`, async ({
        page,
        demo,
      }) => {
        // Set before sign-in, so the app's calendar opens on the month of `wallTime`.
        await startClockAt(page, wallTime, timezoneId);
        await openOrderList(page);
        const details = await openOrder(page, 'ORD1005');
        await details.getByRole('button', { name: 'Update Pickup' }).click();
        await expect(toast(page, 'Please select pickup date')).toBeVisible();
        expect(await demo.requestsTo('vendor_pickupdate')).toEqual([]);

        await details.locator('.pickup').click();
        const picker = page.locator('ion-modal.pickup-picker ion-datetime');
        await tapCalendarDay(picker, day);
        await picker.getByRole('button', { name: 'Done' }).click();
        await expect(details.locator('.pickup ion-label')).toHaveText(`${month} 15, ${day.slice(0, 4)}`);

        await details.getByRole('button', { name: 'Update Pickup' }).click();
        await expect(toast(page, 'Pickup date updated successfully')).toBeVisible();
        await expect(page).toHaveURL(/\/my-orders$/);
        // The body holds a plain calendar day. A detour through UTC would show here: midnight of
        // 15 January in Kiritimati is 10:00 on 14 January in UTC, so the 14th would be sent.
        expect(await bodiesTo(demo, 'vendor_pickupdate')).toEqual([
          ['vendor_pickupdate/7001', { pickup_date: day }],
        ]);
      });
    }
  });
}

test.describe('service bookings', () => {
  async function openBookings(page: Page): Promise<Locator> {
    await signInToHome(page);
    await page.locator('ion-tab-button[tab="booking-list"]').click();
    const tab = page.locator('app-booking-list');
    await expect(tab.locator('ion-title')).toHaveText('Booking List');
    // These two are the bookings of the "Requested" segment, the one shown on entry.
    await expect(tab.locator('.booking')).toHaveCount(2);
    return tab;
  }

  test('" Accept " sends the answer and reloads on the same segment', async ({ page, demo }) => {
    const tab = await openBookings(page);
    const first = tab.locator('.booking', { hasText: 'ORDER ID:#9001' });
    await expect(first.locator('.action')).toHaveText([' Accept ', ' Deny ']);
    await first.getByRole('button', { name: 'Accept' }).click();
    // Accepting moves booking 9001 out of "Requested", so the reloaded segment has one card left.
    await expect(tab.locator('.booking')).toHaveCount(1);
    await expect(tab.locator('ion-segment')).toHaveJSProperty('value', 'Requested');
    // Taken from the complete record instead of one endpoint, because the order across two
    // endpoints matters: load, answer, load again. The pattern drops unrelated requests.
    const paths = (await demo.requests())
      .map((r) => r.path)
      .filter((path) => /^(getservicebookingbyvendor|updateservicebooking)/.test(path));
    expect(paths).toEqual([
      'getservicebookingbyvendor?main_vendor_id=57',
      'updateservicebooking?booking_id=9001&status=Accepted',
      'getservicebookingbyvendor?main_vendor_id=57',
    ]);

    await tab.locator('ion-segment-button:has-text("PENDING")').click();
    await expect(tab.locator('.booking .booking-id')).toHaveText(['ORDER ID:#9001', 'ORDER ID:#9003']);
    await tab.locator('ion-segment-button:has-text("COMPLETED")').click();
    await expect(tab.locator('.booking')).toHaveCount(1);
    await expect(tab.locator('.booking .action')).toHaveCount(0);
  });

  test('a refused answer leaves the cards as they were and loads nothing', async ({ page, demo }) => {
    const tab = await openBookings(page);
    await demo.fault({ path: 'updateservicebooking', kind: 'refuse', message: 'Booking is locked' });
    await tab.locator('.booking', { hasText: '9002' }).getByRole('button', { name: 'Deny' }).click();
    await expect(toast(page, 'Booking is locked')).toBeVisible();
    await expect(tab.locator('.booking')).toHaveCount(2);
    // The one load is the tab's first; a refusal must not set off another.
    expect(await demo.requestsTo('getservicebookingbyvendor')).toHaveLength(1);

    // Back from another tab, the list loads again and keeps its segment.
    await tab.locator('ion-segment-button:has-text("CANCELLED")').click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="booking-list"]').click();
    // The load starts after the tab is entered, so the count is polled until it goes from 1 to 2.
    await expect.poll(async () => (await demo.requestsTo('getservicebookingbyvendor')).length).toBe(2);
    await expect(tab.locator('ion-segment')).toHaveJSProperty('value', 'Cancelled');
    await expect(tab.locator('.booking .booking-id')).toHaveText(['ORDER ID:#9005']);
  });
});

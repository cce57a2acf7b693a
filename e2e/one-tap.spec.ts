import { Locator, Page } from '@playwright/test';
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
        // The button shows once the 30-second countdown has run out.
        test.setTimeout(60_000);
        await onPasswordScreen(page);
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
      await expect(button).toBeVisible({ timeout: 35_000 });
      await demo.fault({ path: endpoint, kind: 'delay', delayMs: 600 });
      await tapRepeatedly(page, button, 1500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await demo.requestsTo(endpoint)).toHaveLength(1);
    });
  }
});

/*
 * Checks the notification list behind the bell of the home screen, in a browser against the demo
 * service. The list sends its request when it opens, so a test signs in, sets a fault where it
 * needs one, and only then taps the bell. Placeholder rows stand in until the answer comes. They
 * then give way to the notifications or, for an empty list or a transport failure, to the no-data
 * picture; after a refusal they stay.
 */
import type { Page } from '@playwright/test';
import { SHOP_TOKEN, expect, signInToHome, test, toast, topPage } from './demo';

/**
 * Must appear character for character. Parsed as markup, the img would vanish from the text,
 * request a picture named x and, when that failed, change the page's title.
 */
const PAYLOAD_TEXT = 'Welcome to Tazeri <img src=x onerror="document.title=\'injected\'"> enjoy selling';

/**
 * Returns once the address has changed, while the list may still be loading, so callers wait for
 * the rows themselves.
 */
async function openFromBell(page: Page): Promise<void> {
  await page.locator('app-home .bell').click();
  await expect(page).toHaveURL(/\/dashboard\/notification$/);
}

test.describe('notification list', () => {
  test('the bell opens the list: placeholders, then each kind with its badge and date', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // Keeps the answer away for 800 ms so that the placeholders and the overlay can be seen.
    await demo.fault({ path: 'vendor_notifications', kind: 'delay', delayMs: 800 });
    await openFromBell(page);
    const list = page.locator('app-notification');
    await expect(list.locator('ion-title')).toHaveText('Notification');
    await expect(list.locator('app-skeleton-list .skeleton-row')).toHaveCount(15);
    await expect(page.locator('ion-loading')).toContainText('Please wait...');

    const rows = list.locator('.notification');
    await expect(rows).toHaveCount(7);
    await expect(list.locator('app-skeleton-list')).toHaveCount(0);
    // The days cover the English endings: 1st, 22nd, 23rd and 15th, and 11th, which does not
    // follow 1st. The seventh row has an empty date.
    await expect(rows.locator('.notification-date')).toHaveText([
      '15th Jun 2021',
      '1st Jan 2021',
      '22nd Mar 2021',
      '11th Feb 2021',
      '22nd Jun 2021',
      '23rd Jun 2021',
      '',
    ]);
    // In the order of the first three rows. The colours are written as the browser reports
    // computed ones, in rgb() form.
    const badges = [
      ['cart', 'rgb(122, 228, 172)'],
      ['logo-usd', 'rgb(250, 208, 117)'],
      ['notifications', 'rgb(132, 122, 228)'],
    ];
    for (const [index, [icon, colour]] of badges.entries()) {
      const badge = rows.nth(index).locator('.badge');
      await expect(badge).toHaveCSS('background-color', colour);
      await expect(badge.locator('ion-icon')).toHaveJSProperty('name', icon);
    }
    // "promotion" is no known kind and "order" differs in case: no badge, text and date still shown.
    for (const index of [3, 4]) {
      // nth counts from zero: these are the fourth and fifth rows.
      await expect(rows.nth(index).locator('.icon-column')).toBeEmpty();
    }
    await expect(rows.nth(3).locator('.notification-text')).toHaveText(
      'Festive week: sponsor your shop and reach more customers',
    );
    await expect(rows.nth(4).locator('.notification-text')).toHaveText(
      'Order ORD1003 was cancelled by the customer',
    );

    const [request] = await demo.requestsTo('vendor_notifications');
    expect(request.method).toBe('GET');
    // The logged path includes the query, so this also checks which shop the list is asked for.
    expect(request.path).toBe('vendor_notifications?vendor_id=101');
    expect(request.headers['access-token']).toBe(SHOP_TOKEN);

    // Every opening is a new list that asks again.
    await list.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await openFromBell(page);
    await expect(topPage(page).locator('.notification')).toHaveCount(7);
    expect(await demo.requestsTo('vendor_notifications')).toHaveLength(2);
  });

  test('markup in a notification text shows as plain text and runs nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // The listeners are in place before the list opens, or an early event would be missed. With a
    // dialog listener set, Playwright leaves the dialog open until it is answered, and the page
    // would hang without the dismiss.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      // A relative source of x resolves to an address ending in /x.
      if (/\/x$/.test(request.url())) pictureRequests.push(request.url());
    });
    await signInToHome(page);
    // Read before the list opens, to compare with the title afterwards.
    const title = await page.title();
    await openFromBell(page);
    const row = page.locator('app-notification .notification').nth(5);
    await expect(row.locator('.notification-text')).toHaveText(PAYLOAD_TEXT);
    await expect(row.locator('.badge ion-icon')).toHaveJSProperty('name', 'notifications');
    await expect(page.locator('app-notification img:not(.no-data)')).toHaveCount(0);
    // Something that must not happen cannot be waited for, so a fixed pause gives a picture time
    // to fail and its handler time to run.
    await page.waitForTimeout(300);
    expect(await page.title()).toBe(title);
    expect(dialogs).toEqual([]);
    expect(pictureRequests).toEqual([]);
  });

  test('an empty list shows the no-data picture right after the placeholders', async ({ page, demo }) => {
    await signInToHome(page);
    // A successful answer with no entries, as opposed to the failure and the refusal below.
    await demo.fault({
      path: 'vendor_notifications',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'Notifications', data: [] },
    });
    await openFromBell(page);
    const list = page.locator('app-notification');
    await expect(list.locator('img.no-data')).toBeVisible();
    await expect(list.locator('img.no-data')).toHaveAttribute('src', 'assets/images/no-data-found.jfif');
    await expect(list.locator('.notification')).toHaveCount(0);
    await expect(list.locator('app-skeleton-list')).toHaveCount(0);
  });

  test('a transport failure shows both toasts and the no-data picture', async ({ page, demo }) => {
    await signInToHome(page);
    // The failure brings two toasts, a general one and one with the status: 503 gives "Server
    // error 503".
    await demo.fault({ path: 'vendor_notifications', kind: 'status', status: 503 });
    await openFromBell(page);
    await expect(toast(page, 'Please try after some time!')).toBeVisible();
    await expect(toast(page, 'Server error 503')).toBeVisible();
    await expect(page.locator('app-notification img.no-data')).toBeVisible();
    await expect(page.locator('app-notification app-skeleton-list')).toHaveCount(0);
  });

  test('a refusal shows its message and keeps the placeholders', async ({ page, demo }) => {
    await signInToHome(page);
    // Here the service answers, but with a refusal: its own message is shown, and neither rows nor
    // the no-data picture replace the 15 placeholders.
    await demo.fault({
      path: 'vendor_notifications',
      kind: 'refuse',
      message: 'No notifications for this shop',
    });
    await openFromBell(page);
    await expect(toast(page, 'No notifications for this shop')).toBeVisible();
    const list = page.locator('app-notification');
    await expect(list.locator('app-skeleton-list .skeleton-row')).toHaveCount(15);
    await expect(list.locator('img.no-data')).toHaveCount(0);
    // The overlay must go even though the placeholders stay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

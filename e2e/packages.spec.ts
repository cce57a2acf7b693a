/*
 * Buys subscription packages and sponsorships through the demo checkout sheet and follows each
 * payment until the web service has accepted it. A payment whose confirmation fails is kept, and
 * the kind of failure decides what comes next: after a server error it is sent again when the tab
 * is entered and holds up new purchases, while after a refusal it waits for "Send again" and holds
 * up none. Faults are set before the purchase that should meet them. The recorded bodies then
 * show, by their `transaction_id`, whether the same payment was repeated or a new one was made.
 */
import type { Page } from '@playwright/test';
import {
  DemoService,
  SHOP_102_TOKEN,
  SHOP_TOKEN,
  expect,
  signIn,
  signInToHome,
  test,
  toast,
  topPage,
} from './demo';

/**
 * The anchors make this the complete id: `pay_` and exactly 14 letters or digits, 18 characters
 * together.
 */
const PAYMENT_ID = /^pay_[A-Za-z0-9]{14}$/;

/** Every message box the page shows, accepted at once. */
function messageBoxes(page: Page): string[] {
  // The returned array keeps growing as boxes appear, so a test can poll the same reference. Call
  // this before the step that opens a box; earlier ones are not recorded.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

async function openPackageTab(page: Page): Promise<void> {
  // Waits for the address only. The packages may still be loading afterwards, so tests that go on
  // to count requests use `enterPackageTabAndLoad`.
  await page.locator('ion-tab-button[tab="coins-package"]').click();
  await expect(page).toHaveURL(/\/dashboard\/coins-package$/);
}

/**
 * A locator is looked up anew each time it is used, so this can be called before the sheet exists
 * and after it has closed.
 */
const sheet = (page: Page) => page.locator('app-demo-checkout-sheet');
const successAlert = (page: Page) =>
  page.locator('ion-alert', { hasText: 'Your subcription period updated successfully.' });

/**
 * Returns after the tap on Pay without waiting for the confirmation, because callers expect
 * different outcomes: success, refusal, server error or a slow answer. The amount check makes sure
 * the sheet belongs to the Starter package.
 */
async function buyStarter(page: Page): Promise<void> {
  await page.locator('app-coins-package .package').first().click();
  await expect(sheet(page).locator('.checkout-amount')).toHaveText('₹ 5.75');
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
}

/** Enters the Package tab and waits until its packages have loaded and the overlay has gone. */
async function enterPackageTabAndLoad(page: Page, demo: DemoService): Promise<void> {
  // Counted before the tab is opened. Counted afterwards, the new request might already be
  // included and `loads + 1` would never be reached.
  const loads = (await demo.requestsTo('vendor_subscriptionpackages')).length;
  await openPackageTab(page);
  await expect
    .poll(async () => (await demo.requestsTo('vendor_subscriptionpackages')).length)
    .toBe(loads + 1);
  // With the overlay gone the entry has run its course, so a following check that nothing was sent
  // does not simply come too early.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Makes the shop of that name the current one on the Switch tab. */
async function switchShop(page: Page, name: string): Promise<void> {
  await page.locator('ion-tab-button[tab="switch-vendor"]').click();
  const tab = page.locator('app-switch-vendor');
  await tab.getByText('Select Primary Vendor').click();
  await page.locator('ion-modal').getByText(name).click();
  await expect(tab.locator('.picked')).toHaveText(name);
  // The name alone can appear before the switch is finished. Waiting for the overlay as well lets
  // the next requests go out with the new shop's token.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('subscription packages', () => {
  test('a package bought in the checkout is confirmed with its payment id and Refresh shows the new period', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openPackageTab(page);
    const screen = page.locator('app-coins-package');
    await expect(screen.locator('ion-title')).toHaveText('Subcription Details');
    await expect(screen.locator('.page-title')).toHaveText('Grow with Tazeri');
    await expect(screen.locator('.validity-days')).toHaveText('30');
    await expect(screen.locator('.package-title')).toHaveText([
      'Starter - 30 days',
      'Standard - 90 days',
      'Premium - 365 days',
    ]);
    // On the package cards a whole amount has no decimals and others have two. The checkout sheet
    // differs: it shows the second package as ₹ 499.00.
    await expect(screen.locator('.price-badge')).toHaveText(['₹ 5.75', '₹ 499', '₹ 1499.50']);
    await page.screenshot({ path: 'test-results/packages-tab.png' });

    await page.locator('app-coins-package .package').first().click();
    await expect(sheet(page).locator('.checkout-name')).toHaveText('Tazeri');
    await expect(sheet(page).locator('.checkout-description')).toHaveText('Credits towards consultation');
    await page.screenshot({ path: 'test-results/packages-checkout.png' });
    await sheet(page).getByRole('button', { name: 'Pay' }).click();

    await expect(successAlert(page)).toBeVisible();
    await expect(successAlert(page).locator('.alert-title')).toHaveText('Tazeri');
    const [confirm] = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    expect(confirm.method).toBe('POST');
    expect(confirm.headers['access-token']).toBe(SHOP_TOKEN);
    const body = confirm.body as { package_id: unknown; transaction_id: string };
    // Comparing the key list fails on an extra field and on a changed order, which checks of
    // single values would not notice.
    expect(Object.keys(body)).toEqual(['package_id', 'transaction_id']);
    expect(body.package_id).toBe(1);
    expect(body.transaction_id).toMatch(PAYMENT_ID);
    // Success is reported by the alert alone, without a toast beside it.
    await expect(toast(page, 'Subscription confirmed')).toHaveCount(0);

    const loads = (await demo.requestsTo('vendor_subscriptionpackages')).length;
    await successAlert(page).getByRole('button', { name: 'Refresh' }).click();
    // The period began at 30 days and the Starter package adds 30, so 60 shows that the purchase
    // was credited once.
    await expect(screen.locator('.validity-days')).toHaveText('60');
    expect(await demo.requestsTo('vendor_subscriptionpackages')).toHaveLength(loads + 1);

    // Coming back from the notification list loads again.
    await screen.locator('.bell').click();
    await expect(page).toHaveURL(/\/dashboard\/notification$/);
    await page.locator('app-notification ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/coins-package$/);
    await expect
      .poll(async () => (await demo.requestsTo('vendor_subscriptionpackages')).length)
      .toBe(loads + 2);
    // ... but not while another tab is shown.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('app-home .bell').click();
    await expect(page).toHaveURL(/\/dashboard\/notification$/);
    await page.locator('app-notification ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // A load that must not happen offers nothing to wait for. The pause gives a stray request half
    // a second to show up before the count is taken.
    await page.waitForTimeout(500);
    expect(await demo.requestsTo('vendor_subscriptionpackages')).toHaveLength(loads + 2);
  });

  test('a refused confirmation shows its message with the payment id, is sent only by Send again, and stops no purchase', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openPackageTab(page);
    // Has to be set before the purchase, since the confirmation goes out right after Pay.
    await demo.fault({
      path: 'vendor_subscriptionpackage_confirm',
      kind: 'refuse',
      message: 'Payment not verified',
    });
    await buyStarter(page);
    await expect(toast(page, 'Payment not verified')).toBeVisible();
    const [first] = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    const paymentId = (first.body as { transaction_id: string }).transaction_id;
    const box = page.locator('app-coins-package app-unconfirmed-payment');
    await expect(box.locator('.payment-id')).toHaveText(paymentId);
    await expect(box.locator('.refusal')).toHaveText('Payment not verified');
    await expect(successAlert(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/packages-refused.png' });

    // Neither the next entry nor a restart sends it by itself.
    await page.locator('ion-tab-button[tab="home"]').click();
    // Waits for the complete entry, so that the count of one confirmation further down covers what
    // entering the tab might have sent.
    await enterPackageTabAndLoad(page, demo);
    // The reload clears the page's memory. That the refusal text is still shown afterwards proves
    // that payment and message are kept in storage.
    await page.reload();
    await signInToHome(page);
    await enterPackageTabAndLoad(page, demo);
    await expect(box.locator('.refusal')).toHaveText('Payment not verified');
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toHaveLength(1);

    // A new purchase goes through while the refused payment stays on screen.
    await page.locator('app-coins-package .package').nth(1).click();
    await expect(sheet(page).locator('.checkout-amount')).toHaveText('₹ 499.00');
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(successAlert(page)).toBeVisible();
    await expect(toast(page, 'Please send your earlier payment again first')).toHaveCount(0);
    // The first recorded confirmation is the refused one, so the new purchase is the second.
    const [, second] = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    expect(second.body).toMatchObject({ package_id: 2 });
    expect((second.body as { transaction_id: string }).transaction_id).not.toBe(paymentId);
    await successAlert(page).getByRole('button', { name: 'Refresh' }).click();
    // The accepted purchase clears its own record only; the refused payment is still waiting.
    await expect(box.locator('.payment-id')).toHaveText(paymentId);

    await box.getByRole('button', { name: 'Send again' }).click();
    await expect(successAlert(page)).toBeVisible();
    const sent = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    // "Send again" repeats the first body unchanged, with the same payment id, so the service can
    // recognise the payment instead of receiving a new one.
    expect(sent.map((r) => r.body)).toEqual([first.body, second.body, first.body]);
    await expect(box).toHaveCount(0);
  });

  test('a kept payment belongs to the shop that paid: another shop neither shows it nor is held up by it', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openPackageTab(page);
    // A server error says nothing about the payment itself, unlike a refusal. The payment is
    // therefore kept for another automatic attempt.
    await demo.fault({ path: 'vendor_subscriptionpackage_confirm', kind: 'status', status: 503 });
    await buyStarter(page);
    await expect(toast(page, 'Server error 503')).toBeVisible();
    const box = page.locator('app-coins-package app-unconfirmed-payment');
    const [first] = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    const paymentId = (first.body as { transaction_id: string }).transaction_id;
    await expect(box.locator('.payment-id')).toHaveText(paymentId);

    await switchShop(page, 'Asha Home Services');
    await enterPackageTabAndLoad(page, demo);
    await expect(box).toHaveCount(0);
    // The other shop's entry has finished loading by now, so a confirmation sent under the wrong
    // shop would already be counted.
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toHaveLength(1);
    await buyStarter(page);
    await expect(successAlert(page)).toBeVisible();
    await successAlert(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(box).toHaveCount(0);

    // Back on the shop that paid, its entry sends the payment again (failing once more), then Send again.
    await demo.fault({ path: 'vendor_subscriptionpackage_confirm', kind: 'status', status: 503 });
    // The second fault is set after the other shop's purchase, which would have used it up. It
    // meets the automatic send on entering the tab and so leaves the payment there for "Send
    // again".
    await switchShop(page, 'Asha Fresh Mart');
    await openPackageTab(page);
    await expect(box.locator('.payment-id')).toHaveText(paymentId);
    await box.getByRole('button', { name: 'Send again' }).click();
    await expect(successAlert(page)).toBeVisible();
    const sent = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    // In order: the purchase, the other shop's purchase, the automatic send on entry and "Send
    // again". The kept payment goes out with the token of the shop that paid, never with the other
    // one's.
    expect(sent.map((r) => r.headers['access-token'])).toEqual([
      SHOP_TOKEN,
      SHOP_102_TOKEN,
      SHOP_TOKEN,
      SHOP_TOKEN,
    ]);
    // Positions 0, 2 and 3 must be the same payment. Position 1 is compared with itself here, and
    // the next check makes sure that its payment id is a different one.
    expect(sent.map((r) => r.body)).toEqual([first.body, sent[1].body, first.body, first.body]);
    expect((sent[1].body as { transaction_id: string }).transaction_id).not.toBe(paymentId);
    const loads = await demo.requestsTo('vendor_subscriptionpackages');
    // The set removes repeats: both shops have loaded packages, and no other token was used.
    expect(new Set(loads.map((r) => r.headers['access-token']))).toEqual(
      new Set([SHOP_TOKEN, SHOP_102_TOKEN]),
    );
    await expect(box).toHaveCount(0);
  });

  test('a slow confirmation is sent once, however often the tab is entered meanwhile', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openPackageTab(page);
    await demo.fault({ path: 'vendor_subscriptionpackage_confirm', kind: 'delay', delayMs: 3000 });
    await buyStarter(page);
    // The tab must not be left before the confirmation is under way; otherwise the test would not
    // cover entering it during a pending send.
    await expect
      .poll(async () => (await demo.requestsTo('vendor_subscriptionpackage_confirm')).length)
      .toBe(1);
    const loads = (await demo.requestsTo('vendor_subscriptionpackages')).length;
    // Going through the browser history needs no tap, so the loading overlay cannot get in the
    // way.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await page.goForward();
    await expect(page).toHaveURL(/\/dashboard\/coins-package$/);
    await expect
      .poll(async () => (await demo.requestsTo('vendor_subscriptionpackages')).length)
      .toBe(loads + 1);

    // The longer limit covers the delay of 3000 ms and the steps after it.
    await expect(successAlert(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(successAlert(page)).toHaveCount(1);
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toHaveLength(1);
    await expect(page.locator('app-coins-package app-unconfirmed-payment')).toHaveCount(0);
    // This message would point to a second send of a payment that the service had already
    // accepted.
    await expect(toast(page, 'This payment has already been credited')).toHaveCount(0);
  });

  test('a failed confirmation is sent again on the next entry and after a restart, never paid twice', async ({
    page,
    demo,
  }) => {
    const boxes = messageBoxes(page);
    await signInToHome(page);
    await openPackageTab(page);
    // One fault per send: the first meets the confirmation after the purchase, the second the
    // automatic send on the next entry. The third send, after the restart, finds none left and
    // succeeds.
    for (let i = 0; i < 2; i++) {
      await demo.fault({ path: 'vendor_subscriptionpackage_confirm', kind: 'status', status: 503 });
    }
    await buyStarter(page);
    await expect(toast(page, 'Server error 503')).toBeVisible();
    const box = page.locator('app-coins-package app-unconfirmed-payment');
    await expect(box).toBeVisible();

    // A tap on a package opens no second checkout for the payment already made.
    await page.locator('app-coins-package .package').nth(1).click();
    await expect(toast(page, 'Please send your earlier payment again first')).toBeVisible();
    // A count of 0 is true at once if the sheet is merely slow to open. Waiting for the toast
    // first shows that the tap has been handled.
    await expect(sheet(page)).toHaveCount(0);

    // Leaving the tab and coming back sends it again (and it fails once more).
    await page.locator('ion-tab-button[tab="home"]').click();
    await openPackageTab(page);
    await expect
      .poll(async () => (await demo.requestsTo('vendor_subscriptionpackage_confirm')).length)
      .toBe(2);
    await expect(box).toBeVisible();

    // A restart loses the memory; the protected storage still has it.
    await page.reload();
    await signIn(page);
    await expect(page.locator('app-home').getByText('Asha Fresh Mart')).toBeVisible();
    await openPackageTab(page);
    await expect(successAlert(page)).toBeVisible();
    const sent = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    expect(sent).toHaveLength(3);
    // Objects in a set are told apart by reference, so the bodies are turned into text first. A
    // size of 1 then means that the three sends carried the same package and payment id.
    expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
    await expect(sheet(page)).toHaveCount(0);
    expect(boxes).toEqual([]);

    // Once accepted it is gone: the next entry sends nothing.
    await successAlert(page).getByRole('button', { name: 'Refresh' }).click();
    await page.locator('ion-tab-button[tab="home"]').click();
    await openPackageTab(page);
    // Three sends, one credit: 30 days plus 30 make 60. Waiting for this text also lets the entry
    // finish loading before the last count.
    await expect(page.locator('app-coins-package .validity-days')).toHaveText('60');
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toHaveLength(3);
  });

  test('cancelling or closing the checkout shows the message box and sends nothing', async ({
    page,
    demo,
  }) => {
    const boxes = messageBoxes(page);
    await signInToHome(page);
    await openPackageTab(page);
    await page.locator('app-coins-package .package').first().click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancel leads to this one box, without a "dismissed" after it; closing the sheet by its
    // backdrop gives the opposite.
    await expect.poll(() => boxes).toEqual(['Payment cancelled by user (Error 0)']);

    await page.locator('app-coins-package .package').first().click();
    await expect(sheet(page)).toBeVisible();
    // Playwright clicks the middle of an element by default, where the sheet may cover the
    // backdrop. A point near the corner reaches the backdrop itself.
    await page.locator('ion-modal.demo-checkout ion-backdrop').click({ position: { x: 10, y: 10 } });
    // The array still holds the box from the first attempt, so closing the sheet has added just
    // "dismissed".
    await expect.poll(() => boxes).toEqual(['Payment cancelled by user (Error 0)', 'dismissed']);
    await expect(sheet(page)).toHaveCount(0);
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toEqual([]);
  });
});

/**
 * `choice` is the button's name in the alert, not the value sent: "Store" leads to
 * `sponsor_type=Stores` in the request, "Product" goes out as it is.
 */
async function openSponsorPackages(page: Page, choice: 'Product' | 'Store'): Promise<void> {
  await page.locator('ion-fab-button.marketing').click();
  await page.locator('ion-alert').getByRole('button', { name: choice }).click();
  await expect(page).toHaveURL(/\/dashboard\/marketing-package$/);
}

test.describe('sponsorship', () => {
  test('two products sponsored with a package for two: the sponsor request carries them and the payment id', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openSponsorPackages(page, 'Product');
    const packages = page.locator('app-marketing-package');
    await expect(packages.locator('ion-title')).toHaveText('Purchase Market');
    await expect(packages.locator('.package-title')).toHaveText([
      'Product Boost - 2 products',
      'Product Spotlight - 5 products',
    ]);
    await expect(packages.locator('.page-title')).toHaveText('Product Boost - 2 products');
    await expect(packages.locator('.start-date')).toHaveText('Start Date : 01-Dec-2026');
    await expect(packages.locator('.end-date')).toHaveText('End Date : 31-Dec-2026');
    expect((await demo.requestsTo('sponsorinfo')).map((r) => r.path)).toEqual([
      'sponsorinfo?sponsor_type=Product',
    ]);

    await packages.locator('.package').first().click();
    await expect(page).toHaveURL(/\/dashboard\/marketing-product$/);
    const chooser = page.locator('app-marketing-product');
    const ticks = chooser.locator('ion-checkbox');
    await expect(ticks).toHaveCount(23);
    await expect(chooser.locator('.pay')).toHaveCount(0);
    // Two ticks use up a package for two products, so the other 21 of the 23 boxes are disabled.
    // The two ticked ones stay enabled, or the choice could not be changed.
    await ticks.nth(0).click();
    await ticks.nth(2).click();
    for (const index of [1, 3, 22]) await expect(ticks.nth(index)).toHaveJSProperty('disabled', true);
    await expect(chooser.locator('ion-checkbox.checkbox-disabled')).toHaveCount(21);
    for (const index of [0, 2]) await expect(ticks.nth(index)).toHaveJSProperty('disabled', false);
    await expect(chooser.locator('.pay')).toHaveText('Pay (₹ 199.50)');
    await page.screenshot({ path: 'test-results/packages-product-chooser.png' });
    // Taking one tick back frees the rest. Index 1 is ticked next, so the final choice is indexes
    // 0 and 1, sent as products 1001 and 1002.
    await ticks.nth(2).click();
    await expect(ticks.nth(3)).toHaveJSProperty('disabled', false);
    await ticks.nth(1).click();

    await chooser.locator('.pay').click();
    await expect(sheet(page).locator('.checkout-amount')).toHaveText('₹ 199.50');
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(toast(page, 'Products sponsored successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/marketing-package$/);
    // The endpoint is matched by its whole name: `sponsorinfo` was requested earlier, yet the
    // first hit here is the sponsor request.
    const [sponsor] = await demo.requestsTo('sponsor');
    const body = sponsor.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['sponsor_type', 'products', 'package_id', 'transaction_id']);
    expect(body).toMatchObject({ sponsor_type: 'Product', products: [1001, 1002], package_id: 11 });
    expect(body['transaction_id']).toMatch(PAYMENT_ID);
    // The packages screen shows what it loaded before the purchase.
    await expect(topPage(page).locator('.start-date')).toHaveText('Start Date : 01-Dec-2026');
    // Returning from the chooser does not load the packages again, in contrast to the subscription
    // tab.
    expect(await demo.requestsTo('sponsorinfo')).toHaveLength(1);
  });

  test('a refused sponsor request stays with its message and Send again, is not sent by itself, and stops no purchase', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openSponsorPackages(page, 'Product');
    const chooser = page.locator('app-marketing-product');
    const box = chooser.locator('app-unconfirmed-payment');
    // Also waits for the overlay to go, so that a send set off by opening the chooser would show
    // in the counts that follow.
    const openChooser = async () => {
      await page.locator('app-marketing-package .package').first().click();
      await expect(page).toHaveURL(/\/dashboard\/marketing-product$/);
      await expect(chooser.locator('ion-checkbox')).toHaveCount(23);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    };
    // Leaves the outcome to the caller, as the same steps are used for the refused purchase and
    // for the accepted one. It expects the first product to be unticked, since a tap on a ticked
    // box would clear it.
    const payForFirstProduct = async () => {
      await chooser.locator('ion-checkbox').first().click();
      await chooser.locator('.pay').click();
      await sheet(page).getByRole('button', { name: 'Pay' }).click();
    };
    await demo.fault({ path: 'sponsor', kind: 'refuse', message: 'Payment not verified' });
    await openChooser();
    await payForFirstProduct();
    await expect(toast(page, 'Payment not verified')).toBeVisible();
    const [first] = await demo.requestsTo('sponsor');
    const paymentId = (first.body as { transaction_id: string }).transaction_id;
    await expect(box.locator('.payment-id')).toHaveText(paymentId);
    await expect(box.locator('.refusal')).toHaveText('Payment not verified');

    // Opened again, the chooser shows it and sends nothing; a new purchase goes through.
    await chooser.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/marketing-package$/);
    await openChooser();
    await expect(box.locator('.refusal')).toHaveText('Payment not verified');
    expect(await demo.requestsTo('sponsor')).toHaveLength(1);
    await payForFirstProduct();
    await expect(toast(page, 'Products sponsored successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/marketing-package$/);
    const [, second] = await demo.requestsTo('sponsor');
    // A different id proves that the second purchase was a payment of its own and not the refused
    // one sent again.
    expect((second.body as { transaction_id: string }).transaction_id).not.toBe(paymentId);

    await openChooser();
    await expect(box.locator('.payment-id')).toHaveText(paymentId);
    expect(await demo.requestsTo('sponsor')).toHaveLength(2);
    await box.getByRole('button', { name: 'Send again' }).click();
    // An accepted "Send again" leaves the chooser just as an accepted purchase does.
    await expect(page).toHaveURL(/\/dashboard\/marketing-package$/);
    await expect(box).toHaveCount(0);
    const sent = await demo.requestsTo('sponsor');
    // The refused payment, the new purchase, then the refused payment once more with its body
    // unchanged.
    expect(sent.map((r) => r.body)).toEqual([first.body, second.body, first.body]);
    expect(sent.map((r) => r.headers['access-token'])).toEqual([SHOP_TOKEN, SHOP_TOKEN, SHOP_TOKEN]);
  });

  test('the shop chooser lists the main vendor shops; a cancel toasts, shows the box and sends nothing', async ({
    page,
    demo,
  }) => {
    const boxes = messageBoxes(page);
    await signInToHome(page);
    await openSponsorPackages(page, 'Store');
    await expect(page.locator('app-marketing-package .package-title')).toHaveText([
      'Shop Highlight - 1 shop',
      'Shop Showcase - 2 shops',
    ]);
    expect((await demo.requestsTo('sponsorinfo')).map((r) => r.path)).toEqual([
      'sponsorinfo?sponsor_type=Stores',
    ]);
    await expect(page.locator('app-marketing-package .subscribed')).toHaveCount(0);
    await page.locator('app-marketing-package .package').first().click();
    await expect(page).toHaveURL(/\/dashboard\/marketing-store$/);
    const chooser = page.locator('app-marketing-store');
    await expect(chooser.locator('ion-title')).toHaveText('Store List');
    await expect(chooser.locator('.name')).toHaveText(['Asha Fresh Mart', 'Asha Home Services']);
    expect((await demo.requestsTo('getstoresbymainvendor')).map((r) => r.path)).toEqual([
      'getstoresbymainvendor?main_vendor_id=57',
    ]);
    const ticks = chooser.locator('ion-checkbox');
    await ticks.nth(1).click();
    // The chosen package covers one shop, so a single tick already disables the other.
    await expect(ticks.nth(0)).toHaveJSProperty('disabled', true);
    await chooser.locator('.pay').click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'Payment cancelled by user')).toBeVisible();
    // In the sponsorship choosers a cancel gives both a toast and a message box; the toast has no
    // error number.
    await expect.poll(() => boxes).toEqual(['Payment cancelled by user (Error 0)']);
    // The tick survives the cancel, so the payment can be tried again without choosing the shop
    // anew.
    await expect(ticks.nth(1)).toHaveJSProperty('checked', true);
    await expect(chooser.locator('.pay')).toBeVisible();
    expect(await demo.requestsTo('sponsor')).toEqual([]);
  });
});

/*
 * Drives the wallet screen in a browser and checks both what the page draws and which requests
 * reach the demo web service. openWallet signs in and waits for a loaded list; withdraw then fills
 * in and confirms the amount alert, leaving the outcome to its caller. The tests read the
 * service's request log through the demo fixture, so "nothing was sent" is proved by the log and
 * not just by the page. Expected names, amounts and row counts come from the service's data,
 * except where a test sets its own answer.
 */
import type { Page } from '@playwright/test';
import { SHOP_TOKEN, expect, signInToHome, test, toast } from './demo';

async function openWallet(page: Page): Promise<void> {
  await signInToHome(page);
  await page.locator('app-home ion-button', { hasText: 'My Wallet' }).click();
  await expect(page).toHaveURL(/\/dashboard\/my-wallet$/);
  // Waiting for the three rows means the first vendor_wallet answer has been drawn, so the tests
  // below can count that load as request number one.
  await expect(page.locator('app-my-wallet .transaction')).toHaveCount(3);
}

/**
 * The amount is a string so that forms such as "0050" and "12.5" reach the input as typed.
 * Returning only once the alert is gone keeps later checks off a dialog that is still closing.
 */
async function withdraw(page: Page, amount: string): Promise<void> {
  await page.locator('app-my-wallet').getByRole('button', { name: 'WITHDRAW AMOUNT' }).click();
  const alert = page.locator('ion-alert');
  const input = alert.locator('input');
  await expect(input).toHaveAttribute('placeholder', 'Please enter Amount');
  await expect(input).toHaveAttribute('type', 'number');
  await expect(alert.locator('button.alert-button')).toHaveText(['Cancel', 'Ok']);
  await input.fill(amount);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('wallet', () => {
  test('shows the summary and each transaction with its arrow', async ({ page, demo }) => {
    await openWallet(page);
    const wallet = page.locator('app-my-wallet');
    await expect(wallet.locator('ion-title')).toHaveText('My Wallet');
    await expect(wallet.locator('.total-wallet')).toHaveText('₹ 5400');
    await expect(wallet.getByText('total amount in wallet')).toBeVisible();
    await expect(wallet.locator('.month-sale')).toHaveText('₹ 1250.5');
    await expect(wallet.locator('.total-sale')).toHaveText('₹ 18250');
    await expect(wallet.locator('.vendor-name')).toHaveText('Asha Fresh Mart');
    await expect(wallet.locator('.vendor-id')).toHaveText('Vendor ID : 101');
    await expect(wallet.locator('ion-list-header')).toHaveText('All Transaction');

    const rows = wallet.locator('.transaction');
    // Given an array, toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows.locator('h3')).toHaveText(['Order #ORD1001', 'Order #WD2001', 'Order #ORD0998']);
    await expect(rows.locator('ion-label p')).toHaveText([
      '2021-06-15 09:05:00 | Completed',
      '2021-06-10 11:20:00 | Paid',
      '2021-06-08 16:40:00 | Refunded',
    ]);
    await expect(rows.locator('.amount')).toHaveText(['₹ 450', '₹ 2000', '₹ 120']);
    // Only "profit" exactly is green; "withdraw" and "Profit" are red.
    const arrows = await rows
      .locator('.arrow img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // evaluateAll reads the images once without retrying, so it relies on the row checks above
    // having waited for the list.
    expect(arrows).toEqual([
      'assets/images/arrow_green.svg',
      'assets/images/arrow_red.svg',
      'assets/images/arrow_red.svg',
    ]);

    const [request] = await demo.requestsTo('vendor_wallet');
    expect([request.method, request.path, request.headers['access-token']]).toEqual([
      'GET',
      'vendor_wallet',
      SHOP_TOKEN,
    ]);
  });

  test('the Total Sales tile opens the wallet; an empty list reads "No Transaction Found."', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    // The answer must be set before the tile is clicked, because opening the wallet is what
    // requests it. It is a successful reply with no transactions and no sales figures.
    await demo.fault({
      path: 'vendor_wallet',
      kind: 'status',
      status: 200,
      body: {
        code: 1,
        message: 'Wallet details',
        data: { vendor_name: 'Asha Fresh Mart', vendorid: 101, total_wallet: '0', transaction: [] },
      },
    });
    await page.locator('app-home .tile-picture[aria-label="My Wallet"]').click();
    await expect(page).toHaveURL(/\/dashboard\/my-wallet$/);
    const wallet = page.locator('app-my-wallet');
    await expect(wallet.locator('.total-wallet')).toHaveText('₹ 0');
    // A string must match the whole text, so a bare rupee sign proves that the missing figure is
    // not drawn as "undefined" or 0.
    await expect(wallet.locator('.month-sale')).toHaveText('₹');
    await expect(wallet.locator('.transactions')).toContainText('No Transaction Found.');
    await expect(wallet.locator('.transaction')).toHaveCount(0);
  });

  test('WITHDRAW AMOUNT with 0050 sends it as typed, shows the message and reloads', async ({
    page,
    demo,
  }) => {
    await openWallet(page);
    await withdraw(page, '0050');
    await expect(toast(page, 'Withdrawal request sent successfully')).toBeVisible();
    const rows = page.locator('app-my-wallet .transaction');
    // Three rows plus the new withdrawal make four; waiting for them also ensures the reload is in
    // the log before it is read below.
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('h3')).toHaveText('Order #WD2002');
    await expect(rows.first()).toContainText('Pending');
    // The request carries "0050" unchanged, while the reloaded row shows the number 50.
    await expect(rows.first().locator('.amount')).toHaveText('₹ 50');

    const requests = await demo.requests();
    const withdrawal = requests.filter((r) => r.path === 'vendor_widthdraw_req');
    expect(withdrawal).toHaveLength(1);
    expect(withdrawal[0].method).toBe('POST');
    expect(withdrawal[0].body).toEqual({ amount: '0050' });
    expect(withdrawal[0].headers['access-token']).toBe(SHOP_TOKEN);
    // Comparing everything logged after the withdrawal proves there was exactly one reload and no
    // other call.
    const afterWithdrawal = requests.slice(requests.indexOf(withdrawal[0]) + 1);
    expect(afterWithdrawal.map((r) => `${r.method} ${r.path}`)).toEqual(['GET vendor_wallet']);
  });

  test('12.5 shows "Please enter valid amount" and sends nothing', async ({ page, demo }) => {
    await openWallet(page);
    await withdraw(page, '12.5');
    await expect(toast(page, 'Please enter valid amount')).toBeVisible();
    // An absent request cannot be waited for, so this pause gives a late one time to reach the
    // log.
    await page.waitForTimeout(300);
    expect(await demo.requestsTo('vendor_widthdraw_req')).toEqual([]);
    // The single request is openWallet's own load; a second would mean the rejected amount caused
    // a reload.
    expect(await demo.requestsTo('vendor_wallet')).toHaveLength(1);
  });

  test('Cancel sends nothing', async ({ page, demo }) => {
    await openWallet(page);
    await page.locator('app-my-wallet').getByRole('button', { name: 'WITHDRAW AMOUNT' }).click();
    const alert = page.locator('ion-alert');
    // 50 is a valid amount, so only Cancel can be what stops the request.
    await alert.locator('input').fill('50');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await demo.requestsTo('vendor_widthdraw_req')).toEqual([]);
  });

  test('a refused withdrawal shows the service message and does not reload', async ({ page, demo }) => {
    await openWallet(page);
    // 999999 is a whole number above the 5400 balance: it passes the page's own check, and the
    // refusal comes from the service, as the one logged request below confirms.
    await withdraw(page, '999999');
    await expect(toast(page, 'Withdrawal amount is more than your wallet balance')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await demo.requestsTo('vendor_widthdraw_req')).toHaveLength(1);
    expect(await demo.requestsTo('vendor_wallet')).toHaveLength(1);
    await expect(page.locator('app-my-wallet .transaction')).toHaveCount(3);
    await expect(page.locator('app-my-wallet .total-wallet')).toHaveText('₹ 5400');
  });
});

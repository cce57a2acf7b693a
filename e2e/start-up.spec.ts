import { OTP, REGISTERED, expect, test } from './demo';

test.describe('start-up', () => {
  test('the other screens load in the background once the sign-in screen is up', async ({ page }) => {
    await page.addInitScript(() => {
      const marks = window as unknown as { firstEntered?: number };
      document.addEventListener('ionViewDidEnter', () => (marks.firstEntered ??= performance.now()), true);
    });
    const scripts = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.set(response.url(), response.text());
    });

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    await page.waitForLoadState('networkidle');
    // The chunks that hold the password screen and the home tab, found by their own texts.
    const bodies = await Promise.all([...scripts].map(async ([url, text]) => ({ url, text: await text })));
    const otp = bodies.find((b) => b.text.includes('Submit OTP'));
    const home = bodies.find((b) => b.text.includes('Vendor Dashboard'));
    expect(otp, 'password screen preloaded').toBeDefined();
    expect(home, 'home tab preloaded').toBeDefined();

    const started = await page.evaluate(
      (urls) => urls.map((url) => performance.getEntriesByName(url)[0]?.startTime ?? NaN),
      [otp!.url, home!.url],
    );
    const entered = await page.evaluate(() => (window as unknown as { firstEntered?: number }).firstEntered);
    expect(entered).toBeDefined();
    for (const start of started) expect(start).toBeGreaterThan(entered!);

    // Nothing of those screens is fetched again when the vendor gets there.
    const later: string[] = [];
    page.on('request', (request) => later.push(request.url()));
    await page.locator('ion-input.mobile input').fill(REGISTERED);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.locator('ion-input.otp input').fill(OTP);
    await page.getByRole('button', { name: 'Submit OTP' }).click();
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    expect(later.filter((url) => url === otp!.url || url === home!.url)).toEqual([]);
  });

  test('before sign-in a swipe from the start edge opens the whole side menu', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    // The menu's items are drawn when it first opens, not at start-up.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(150, 400, { steps: 8 });
    await page.mouse.move(300, 400, { steps: 8 });
    await page.mouse.up();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.getByText('Mobile :')).toBeVisible();
    const rows = [
      'Shop Management',
      'Add Your Shop',
      'Shop List',
      'Product Management',
      'Add Products',
      'Product List',
      'Service Management',
      'Add Service Provider',
      'Providers List',
      'Coupon',
      'Add Coupon',
      'Coupon Lists',
      'My Orders',
      'Order Statics',
      'Help',
      'Support',
      'Chat',
      'Logout',
    ];
    await expect(menu.locator('ion-item')).toHaveText(rows);
    await expect(menu.getByText('Add Your Shop')).toBeHidden();
  });
});

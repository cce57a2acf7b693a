/*
 * Follows the sign-in from the mobile number through the one-time password to the home tab, and
 * checks the requests sent, the console output and what is stored in the browser. Accepted and
 * rejected input are both tried. The last test stands outside the group and checks the page
 * itself: which scripts it runs and which origins it can connect to.
 */
import { DEMO_SERVICE, OTP, REGISTERED, SHOP_TOKEN, enterMobile, expect, signIn, test, toast } from './demo';

test.describe('sign-in', () => {
  test('starts on the sign-in screen; a short number is refused and sends nothing', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    const input = page.locator('ion-input.mobile input');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    // Eleven digits typed key by key, so the field can react to each one; the eleventh is dropped
    // and 9876543210 remains.
    await input.pressSequentially('98765432101');
    await expect(input).toHaveValue('9876543210');
    // Nine digits, one too few: the button stays usable and the check comes only on the press.
    await input.fill('987654321');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(toast(page, 'Please Enter valid Mobile number')).toBeVisible();
    expect(await demo.requests()).toEqual([]);
  });

  test('the demo number signs in and lands on the home tab with the shop totals', async ({ page, demo }) => {
    // Collected from before the sign-in, so that lines written during its first steps are searched
    // as well.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    await signIn(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    const home = page.locator('app-home');
    await expect(home.getByText('Asha Fresh Mart')).toBeVisible();
    await expect(home.getByText('Vendor ID : 101')).toBeVisible();
    await expect(home.locator('.total-orders')).toHaveText('42');
    await expect(home.locator('.total-products')).toHaveText('18');
    await expect(home.locator('.total-sales')).toHaveText('₹ 1250.5');
    await expect(home.locator('.today-order')).toHaveCount(3);
    await expect(home.locator('.today-order').first()).toContainText('Order ID : ORD1001');
    await expect(home.locator('.today-order').first()).toContainText('₹ 450');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const log = await demo.requests();
    // The complete log is compared in order, so a repeated or additional call fails too, and the
    // profile must come before the totals.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST vendor_login',
      'POST vendor_verifyotp',
      'GET vendor_get_profile',
      'GET vendor_dashboard',
    ]);
    const [login, verify, profile, dashboard] = log;
    // Before the sign-in the header is sent empty and not left out; a missing one would read as
    // undefined.
    expect(login.headers['access-token']).toBe('');
    expect(login.body).toEqual({ mobile: REGISTERED });
    expect(verify.headers['access-token']).toBe('');
    // For fcmToken only the form is laid down: 48 hexadecimal digits in lower case.
    expect(verify.body).toEqual({
      mobile: REGISTERED,
      otp: OTP,
      fcmToken: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    for (const request of [profile, dashboard]) {
      expect(request.headers['access-token']).toBe(SHOP_TOKEN);
      expect(request.headers['accept']).toBe('application/json, text/plain');
      expect(request.headers['content-type']).toBe('application/json');
    }
    // The fcmToken is not known beforehand, so it is taken from the request that was sent.
    const secrets = [OTP, SHOP_TOKEN, 'mv-57-7f3a9c', (verify.body as { fcmToken: string }).fcmToken];
    // Searched as part of a line, so a secret inside a longer message counts. Comparing with an
    // empty list makes a failure print the lines concerned.
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    expect(consoleLines.filter((line) => line.includes('Content Security Policy'))).toEqual([]);
  });

  test('a wrong password shows the service message and keeps the input', async ({ page }) => {
    await enterMobile(page, REGISTERED);
    const otp = page.locator('ion-input.otp input');
    await otp.fill('000000');
    await page.getByRole('button', { name: 'Submit OTP' }).click();
    await expect(toast(page, 'Invalid OTP')).toBeVisible();
    await expect(page).toHaveURL(/\/common-otp$/);
    await expect(otp).toHaveValue('000000');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the stored sign-in is encrypted at rest', async ({ page }) => {
    await signIn(page);
    // Waiting for home gives the sign-in time to be stored before it is read.
    await expect(page.locator('app-home').getByText('Asha Fresh Mart')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('secure:vendorDetail'));
    // Two base64 parts joined by a dot. Plain JSON would fail on its braces and quotes, and so
    // would null if nothing were stored.
    expect(stored).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    for (const clear of [SHOP_TOKEN, 'access_token', 'mv-57-7f3a9c', 'Asha'])
      expect(stored).not.toContain(clear);
  });
});

test('the shell page runs no inline script and connects only to the app and the web service', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
  // The demo build reaches the web service at its own address; the service's port itself is another origin.
  const port = new URL(DEMO_SERVICE).port;
  // The function runs inside the page, where the test's variables do not exist, so the port is
  // handed over as an argument.
  const outcome = await page.evaluate(async (port) => {
    const script = document.createElement('script');
    // Script text runs at the moment it is appended, if the page allows it, so the flag is settled
    // by the time it is read.
    script.textContent = 'window.__inlineRan = true';
    document.body.append(script);
    // fetch rejects only when no readable response comes back, so an answer with an error status
    // still counts as 'reached'.
    const reach = (url: string) =>
      fetch(url, { method: 'POST', body: '{}' }).then(
        () => 'reached',
        () => 'blocked',
      );
    return {
      inline: (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false,
      foreign: await reach(`http://127.0.0.2:${port}/webservices/vendor_login`),
      service: await reach('/webservices/vendor_login'),
      direct: await reach(`http://127.0.0.1:${port}/webservices/vendor_login`),
    };
  }, port);
  // The one 'reached' shows that the probe itself works, which gives the two 'blocked' results
  // their meaning.
  expect(outcome).toEqual({ inline: false, foreign: 'blocked', service: 'reached', direct: 'blocked' });
});

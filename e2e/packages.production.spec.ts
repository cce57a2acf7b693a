// The production build's checkout: the gateway's web checkout script, answered here by a small fake of its
// published interface, and the production bundle free of the demo build's stand-in sheet.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startStaticServer } from '../scripts/static-server.mjs';
import { DEMO_SERVICE, expect, signInFromHere, test } from './demo';

/**
 * Both folders are relative to the working directory, so the tests have to be started from the
 * project root, with the builds already made.
 */
const PRODUCTION = 'dist/app/browser';
const DEMO = 'dist/demo/browser';
/** The production build's address, on a free port, once the server has started. */
let productionApp = '';
const SERVICE = 'https://api.tazeri.example/webservices/';
const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** Records each checkout made and what was registered on it; the test drives the outcome. */
const FAKE_CHECKOUT = `
  window.__checkouts = [];
  window.Razorpay = function (options) {
    var made = { options: options, failed: [], opened: false };
    window.__checkouts.push(made);
    this.on = function (event, handler) { if (event === 'payment.failed') made.failed.push(handler); };
    this.open = function () { made.opened = true; };
  };
`;

/**
 * Reads the scripts directly in `dir`, without subfolders. The line break between them keeps a
 * searched text from arising across the border of two files.
 */
function scriptsOf(dir: string): string {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** The production app's calls to the web service go to the demo service. */
async function routeToDemoService(page: Page): Promise<void> {
  await page.route(`${SERVICE}**`, async (route) => {
    // Swaps the prefix and keeps endpoint and query. The page itself still sees the production
    // address, so its content policy is applied to that address and not to the demo service's.
    const url = route.request().url().replace(SERVICE, `${DEMO_SERVICE}/webservices/`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.route(CHECKOUT_SCRIPT, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: FAKE_CHECKOUT }),
  );
}

test.describe('production checkout', () => {
  // Stays undefined if `beforeAll` fails before the server starts, hence the optional call when
  // closing it.
  let server: Server | undefined;

  test.beforeAll(async () => {
    expect(existsSync(join(PRODUCTION, 'index.html')), `build the production app first (npm run build)`).toBe(
      true,
    );
    // Port 0 lets the system choose a free port, which can be read from the server only after it
    // has started. That is why `productionApp` is filled in here.
    server = await startStaticServer({ root: PRODUCTION, port: 0 });
    productionApp = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(() => server?.close());

  test('the production bundle has no stand-in checkout; the demo bundle has it', () => {
    expect(existsSync(join(DEMO, 'index.html')), 'build the demo app first (npm run build:demo)').toBe(true);
    for (const marker of ['app-demo-checkout-sheet', 'Payment cancelled by user']) {
      // Finding the marker in the demo bundle first proves that it survives a build. Without this,
      // a renamed text would let the production check pass without testing anything.
      expect(scriptsOf(DEMO)).toContain(marker);
      expect(scriptsOf(PRODUCTION)).not.toContain(marker);
    }
    expect(scriptsOf(PRODUCTION)).toContain(CHECKOUT_SCRIPT);
  });

  test('opens the gateway checkout with the exact options and reports success and failure to the right handlers', async ({
    page,
    demo,
  }) => {
    const boxes: string[] = [];
    // Once a listener is registered, Playwright leaves the dialog to it. The page would hang on an
    // unanswered box, so each one is accepted right after its text is noted.
    page.on('dialog', (dialog) => {
      boxes.push(dialog.message());
      void dialog.accept();
    });
    // The demo service's pictures come over plain http, which the production policy refuses; only the
    // checkout's script and frame matter here.
    await page.addInitScript(() => {
      // An init script runs ahead of the page's own scripts, so violations during start-up are
      // caught too. `seen` and `window.violations` are the same array.
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    // Routes must be in place before the page is opened, or its first requests would miss them.
    await routeToDemoService(page);
    await page.goto(`${productionApp}/`);
    await signInFromHere(page);
    await expect(page.locator('app-home').getByText('Asha Fresh Mart')).toBeVisible();
    await page.locator('ion-tab-button[tab="coins-package"]').click();
    await page.locator('app-coins-package .package').first().click();

    // `__checkouts` does not exist until the fake script has run; the optional access then yields
    // undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __checkouts?: unknown[] }).__checkouts?.length))
      .toBe(1);
    const made = await page.evaluate(() => {
      const [first] = (
        window as unknown as { __checkouts: { options: Record<string, unknown>; opened: boolean }[] }
      ).__checkouts;
      // Functions cannot be returned from the browser to the test. They are split off and reported
      // by type, while the remaining options are compared in full.
      const { handler, modal, ...plain } = first.options;
      return {
        plain,
        handler: typeof handler,
        ondismiss: typeof (modal as { ondismiss?: unknown }).ondismiss,
        opened: first.opened,
      };
    });
    // The gateway takes the amount in hundredths of a rupee: 575 stands for ₹ 5.75, and 49900
    // below for ₹ 499.
    expect(made).toEqual({
      plain: {
        description: 'Credits towards consultation',
        image: 'https://media.tazeri.example/logo.png',
        currency: 'INR',
        key: 'PAYMENT_KEY_ID_PLACEHOLDER',
        amount: 575,
        name: 'Tazeri',
        prefill: { email: 'support@tazeri.example', contact: '0000000000', name: 'Tazeri' },
        theme: { color: '#ff8635' },
      },
      handler: 'function',
      ondismiss: 'function',
      opened: true,
    });

    // Success: the payment id goes to the web service.
    await page.evaluate(() => {
      const [first] = (window as unknown as { __checkouts: { options: { handler: (r: unknown) => void } }[] })
        .__checkouts;
      first.options.handler({ razorpay_payment_id: 'pay_FAKE0000000001' });
    });
    await expect(
      page.locator('ion-alert', { hasText: 'Your subcription period updated successfully.' }),
    ).toBeVisible();
    const [confirm] = await demo.requestsTo('vendor_subscriptionpackage_confirm');
    expect(confirm.body).toEqual({ package_id: 1, transaction_id: 'pay_FAKE0000000001' });
    await page.locator('ion-alert').getByRole('button', { name: 'Refresh' }).click();

    // A failed attempt, then the form closed: the message boxes, and nothing sent.
    await page.locator('app-coins-package .package').nth(1).click();
    // Reaching 2 also shows that the script was not run again, since each run starts with an empty
    // `__checkouts`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __checkouts: unknown[] }).__checkouts.length))
      .toBe(2);
    await page.evaluate(() => {
      type Made = {
        options: { amount: number; modal: { ondismiss: () => void } };
        failed: ((r: unknown) => void)[];
      };
      const second = (window as unknown as { __checkouts: Made[] }).__checkouts[1];
      second.failed.forEach((h) => h({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } }));
      second.options.modal.ondismiss();
    });
    // The failure handlers are called before `ondismiss`, yet "dismissed" is the first box: the
    // failure message appears later than the call to its handler.
    await expect.poll(() => boxes).toEqual(['dismissed', 'Card declined (Error BAD_REQUEST_ERROR)']);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __checkouts: { options: { amount: number } }[] }).__checkouts[1].options
            .amount,
      ),
    ).toBe(49900);
    expect(await demo.requestsTo('vendor_subscriptionpackage_confirm')).toHaveLength(1);
    const violations = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
    // The pattern matches the start of the directive, so `script-src-elem` counts as well as
    // `script-src`.
    expect(violations.filter((v) => /^(script|frame)-src/.test(v))).toEqual([]);
  });
});

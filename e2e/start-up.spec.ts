import type { Locator, Page } from '@playwright/test';
import {
  REGISTERED,
  enterMobileHere,
  expect,
  openMenuEntry,
  signIn,
  signInFromHere,
  test,
  topPage,
} from './demo';

interface Marks {
  firstEntered?: number;
  outletConnected?: number;
}

interface Script {
  url: string;
  text: string;
}

/**
 * Opens the sign-in screen and waits until the network is quiet. Answers the requests and the scripts so
 * far, when each was asked for, when the router outlet was put into the page and when the first page
 * entered (in milliseconds since the navigation).
 */
async function startUp(page: Page) {
  await page.addInitScript(() => {
    const marks = window as unknown as Marks;
    document.addEventListener('ionViewDidEnter', () => (marks.firstEntered ??= performance.now()), true);
    // The moment the router outlet's element is put into the page, when it asks for its own modules.
    const define = customElements.define.bind(customElements);
    customElements.define = (name, element, options) => {
      if (name === 'ion-router-outlet') {
        const connected = element.prototype.connectedCallback as (() => unknown) | undefined;
        element.prototype.connectedCallback = function (this: HTMLElement) {
          marks.outletConnected ??= performance.now();
          return connected?.call(this);
        };
      }
      define(name, element, options);
    };
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const texts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    // The other screens' modules come once the home tab is shown: a body still on its way when the test
    // ends is no failure of the screen.
    if (response.url().endsWith('.js'))
      texts.set(
        response.url(),
        response.text().catch(() => ''),
      );
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  await page.waitForLoadState('networkidle');

  const scripts: Script[] = await Promise.all(
    [...texts].map(async ([url, text]) => ({ url, text: await text })),
  );
  const { firstEntered: entered, outletConnected } = await page.evaluate(() => ({
    ...(window as unknown as Marks),
  }));
  expect(entered).toBeDefined();
  expect(outletConnected).toBeDefined();
  const askedAt = (url: string) =>
    page.evaluate((asked) => performance.getEntriesByName(asked)[0]?.startTime ?? NaN, url);
  return { requested, scripts, entered: entered!, outletConnected: outletConnected!, askedAt };
}

/** The side menu's rows, top to bottom. */
const MENU_ROWS = [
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

test.describe('start-up', () => {
  test('the other screens load in the background once the sign-in screen is up', async ({ page }) => {
    const { scripts, entered, askedAt } = await startUp(page);
    // The chunks that hold the password screen and the home tab, found by their own texts.
    const otp = scripts.find((b) => b.text.includes('Submit OTP'));
    const home = scripts.find((b) => b.text.includes('Vendor Dashboard'));
    expect(otp, 'password screen preloaded').toBeDefined();
    expect(home, 'home tab preloaded').toBeDefined();
    for (const script of [otp!, home!]) expect(await askedAt(script.url)).toBeGreaterThan(entered);

    // Nothing of those screens is fetched again when the vendor gets there.
    const later: string[] = [];
    page.on('request', (request) => later.push(request.url()));
    await signInFromHere(page);
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    expect(later.filter((url) => url === otp!.url || url === home!.url)).toEqual([]);
  });

  test("the sign-in screen's code, picture and the outlet's gesture come early, the toolkit's helpers late", async ({
    page,
  }) => {
    const { requested, scripts, entered, outletConnected, askedAt } = await startUp(page);
    // The background is fetched once, before the screen enters: the screen uses the preloaded picture.
    const background = requested.filter((url) => url.endsWith('/assets/images/login-bg.jpg'));
    expect(background).toHaveLength(1);
    expect(await askedAt(background[0])).toBeLessThan(entered);
    // One gesture module, asked for before the outlet that needs it is put into the page: the one main.ts
    // asks for early is the one the outlet loads.
    const gesture = scripts.filter((b) => b.text.includes('goback-swipe'));
    expect(gesture).toHaveLength(1);
    expect(await askedAt(gesture[0].url)).toBeLessThan(outletConnected);
    // The sign-in screen's code and the modules it imports are asked for by the shell page with the start-up
    // scripts, each once: the router's load finds them there.
    const signIn = scripts.find((b) => b.text.includes('Send OTP'));
    expect(signIn, "the sign-in screen's code").toBeDefined();
    const preloaded = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloaded).toContain(signIn!.url);
    const imported = [...signIn!.text.matchAll(/\bfrom\s*["'`]\.\/([\w.-]+\.js)["'`]/g)]
      .map((m) => new URL(m[1], signIn!.url).href)
      .filter((url) => !/\/main-[\w-]+\.js$/.test(url));
    expect(imported.length).toBeGreaterThan(0);
    for (const url of [signIn!.url, ...imported]) {
      expect(preloaded).toContain(url);
      expect(requested.filter((asked) => asked === url)).toHaveLength(1);
    }
    // The app element's helpers (tap feedback, keyboard assistance, ...) wait for the first screen.
    const helpers = scripts.filter((b) =>
      /export\{[^}]*\b(startTapClick|startKeyboardAssist)\b/.test(b.text),
    );
    expect(helpers).toHaveLength(2);
    for (const script of helpers) expect(await askedAt(script.url)).toBeGreaterThan(entered);
  });

  test("the first download holds neither the modal's nor the popover's code: it comes with a dialog", async ({
    page,
  }) => {
    const { scripts, entered, askedAt } = await startUp(page);
    // The two components' own markup, found by their inner parts' class names.
    const dialogCode = /modal-wrapper|popover-arrow/;
    const first: Script[] = [];
    for (const script of scripts) if ((await askedAt(script.url)) < entered) first.push(script);
    expect(first.length).toBeGreaterThan(0);
    expect(first.filter((script) => dialogCode.test(script.text)).map((s) => s.url)).toEqual([]);
    expect(
      await page.evaluate(() => [customElements.get('ion-modal'), customElements.get('ion-popover')]),
    ).toEqual([undefined, undefined]);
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
    // The drawer shows the avatar block with its pencil.
    await expect(menu.locator('ion-avatar')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await expect(menu.getByText('Mobile :')).toBeVisible();
    await expect(menu.locator('ion-item')).toHaveText(MENU_ROWS);
    await expect(menu.getByText('Add Your Shop')).toBeHidden();
  });
});

interface OfflineSwitch {
  /** performance.now() when the browser began to report itself offline. */
  offlineSince?: number;
  goOnline(): void;
}

test('while the browser reports itself offline nothing is downloaded in the background; back online, it all comes', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Offline from the moment the first screen has entered, before any background download may start (they
  // wait for its paint and an idle moment). Only the browser's report: a module download that fails is kept
  // failed by some browsers for the rest of the session, which is what the app must not risk.
  await page.addInitScript(() => {
    let onLine = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => onLine });
    const offline = window as unknown as OfflineSwitch;
    const goOffline = () => {
      onLine = false;
      offline.offlineSince = performance.now();
    };
    document.addEventListener('ionViewDidEnter', goOffline, { capture: true, once: true });
    offline.goOnline = () => {
      onLine = true;
      dispatchEvent(new Event('online'));
    };
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
  await page.waitForTimeout(3000);
  const askedOffline = await page.evaluate(() => {
    const since = (window as unknown as OfflineSwitch).offlineSince ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime > since)
      .map((entry) => entry.name);
  });
  expect(askedOffline).toEqual([]);

  // Back online: the sign-in road's screens are preloaded, the home tab too, and the password screen opens.
  const fetched: Promise<string>[] = [];
  page.on('response', (response) => {
    // A body still on its way when the test ends is no failure of the screen.
    if (response.url().endsWith('.js')) fetched.push(response.text().catch(() => ''));
  });
  await page.evaluate(() => (window as unknown as OfflineSwitch).goOnline());
  await expect
    .poll(async () => (await Promise.all(fetched)).some((text) => text.includes('Vendor Dashboard')))
    .toBe(true);
  await enterMobileHere(page, REGISTERED);
  await expect(page.locator('ion-input.otp input')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a launch at any address', () => {
  // A reload, a saved link or a typed address: nothing of an earlier run is restored.
  for (const address of ['/dashboard/home', '/my-orders', '/dashboard/coins-package', '/no-such-screen']) {
    test(`at ${address} opens the sign-in screen and sends nothing`, async ({ page, demo }) => {
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
      await expect(page).toHaveURL(/:\d+\/$/);
      await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
      await page.waitForLoadState('networkidle');
      expect(await demo.requests()).toEqual([]);
    });
  }

  test('a reload of the home tab starts at sign-in, and the road from there works as before', async ({
    page,
    demo,
  }) => {
    await signIn(page);
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await demo.reset();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    await expect(page).toHaveURL(/:\d+\/$/);
    await page.waitForLoadState('networkidle');
    expect(await demo.requests()).toEqual([]);

    await signIn(page);
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    await openMenuEntry(page, 'My Orders');
    await expect(page).toHaveURL(/\/my-orders$/);
    await expect(page.locator('app-my-orders')).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test.describe('on a wide display', () => {
  // A tablet in landscape: the split pane shows the menu beside the screens, and the menu never opens.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the side menu beside the screens shows its rows from the sign-in screen on', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/menu-pane-visible/);
    await expect(menu.getByText('Mobile :')).toBeVisible();
    await expect(menu.locator('ion-item')).toHaveText(MENU_ROWS);
    // Beside the screens, without the avatar block and its pencil.
    await expectNoAvatar(menu);
    await expect(menu.getByText('Logout')).toBeInViewport();
    await expect(menu.getByText('Add Your Shop')).toBeHidden();
    // Its rows work there as in the opened menu.
    await menu.getByText('Help').click();
    await expect(menu.getByText('Support')).toBeVisible();
  });

  test('signed in, the menu beside the home tab shows the number, no avatar, and opens its items', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page.locator('app-home .total-orders')).toHaveText('42');
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Mobile : 9876543210')).toBeVisible();
    await expectNoAvatar(menu);
    await menu.getByText('My Orders').click();
    await expect(page).toHaveURL(/\/my-orders$/);
    await expect(page.locator('app-my-orders')).toBeVisible();
    await expect(menu).toHaveClass(/menu-pane-visible/);
    await expectNoAvatar(menu);
  });
});

/** The avatar block and its pencil are drawn in the menu but not shown. */
async function expectNoAvatar(menu: Locator): Promise<void> {
  await expect(menu.locator('ion-avatar')).toHaveCount(1);
  await expect(menu.locator('ion-avatar')).toBeHidden();
  await expect(menu.getByRole('button', { name: 'Edit profile' })).toBeHidden();
}

import { APIRequestContext, Locator, Page, expect, test as base } from '@playwright/test';
import { SHOP_101_TOKEN, SHOP_102_TOKEN } from '../demo-service/src/seed';
import type { FaultRequest as Fault, LoggedRequest } from '../demo-service/src/server';

/** Set by e2e/global-setup.ts: the app, and the demo web service's own origin (its test controls). */
export const APP_URL = startedAt('E2E_APP_URL');
export const DEMO_SERVICE = startedAt('E2E_DEMO_SERVICE');
export const REGISTERED = '9876543210';
export const UNREGISTERED = '9123456780';
export const OTP = '123456';
export const SHOP_TOKEN = SHOP_101_TOKEN;
export { SHOP_102_TOKEN };

export type { Fault, LoggedRequest };

function startedAt(name: string): string {
  const url = process.env[name];
  if (!url) throw new Error(`${name} is not set: run the browser tests with playwright test`);
  return url;
}

/** The demo web service's test controls. */
export class DemoService {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.api.post(`${DEMO_SERVICE}/__demo/reset`);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.api.get(`${DEMO_SERVICE}/__demo/requests`)).json();
  }

  /** The logged requests to one endpoint (the path before any "/" or "?"). */
  async requestsTo(endpoint: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path.split(/[/?]/, 1)[0] === endpoint);
  }

  async fault(fault: Fault): Promise<void> {
    const res = await this.api.post(`${DEMO_SERVICE}/__demo/fault`, { data: fault });
    expect(res.ok()).toBe(true);
  }
}

export const test = base.extend<{ demo: DemoService }>({
  // eslint-disable-next-line no-empty-pattern -- a fixture names what it needs by destructuring
  baseURL: async ({}, use) => use(APP_URL),
  demo: async ({ request }, use) => {
    const demo = new DemoService(request);
    await demo.reset();
    await use(demo);
  },
});

export { expect };

/** The toast whose header holds `text`. */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast .toast-header', { hasText: text });
}

/** The page on top of the main screen area. */
export function topPage(page: Page): Locator {
  return page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
}

/**
 * Opens an address inside the running app, as an address change there does (a launch always opens the
 * sign-in screen), keeping the session: for the screens that no control of the app leads to.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
  await expect(page).toHaveURL(new RegExp(`${url}$`));
}

/** Loads the app and asks for a one-time password for `mobile`. */
export async function enterMobile(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await enterMobileHere(page, mobile);
}

/** Asks for a one-time password for `mobile` from the sign-in screen the page shows already. */
export async function enterMobileHere(page: Page, mobile: string): Promise<void> {
  await page.locator('ion-input.mobile input').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
}

/** Signs in: the number, then the one-time password. */
export async function signIn(page: Page, mobile = REGISTERED, otp = OTP): Promise<void> {
  await page.goto('/');
  await signInFromHere(page, mobile, otp);
}

/** Signs in from the sign-in screen the page shows already, without loading the app again. */
export async function signInFromHere(page: Page, mobile = REGISTERED, otp = OTP): Promise<void> {
  await enterMobileHere(page, mobile);
  await page.locator('ion-input.otp input').fill(otp);
  await page.getByRole('button', { name: 'Submit OTP' }).click();
}

/** Signs in with the demo number and waits until the home tab shows the demo shop. */
export async function signInToHome(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.locator('app-home').getByText('Asha Fresh Mart')).toBeVisible();
}

/** Checks the toast and closes it, so that it covers nothing afterwards. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible();
  await page.locator('ion-toast').filter({ hasText: text }).getByRole('button', { name: 'Ok' }).click();
  await expect(toast(page, text)).toHaveCount(0);
}

/** Opens the side menu from the screen on top; answers the menu once it is open. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await topPage(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // Open once it has slid in: the toolkit drops a tap on an entry while the menu still slides, and it stays open.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  return menu;
}

/**
 * Opens a side-menu entry from the screen on top, and waits until the menu has closed: an entry of a group,
 * `openMenuEntry(page, 'Help', 'Support')`, or one of its own, `openMenuEntry(page, 'My Orders')`.
 */
export async function openMenuEntry(
  page: Page,
  ...names: [group: string, entry: string] | [entry: string]
): Promise<void> {
  const menu = await openSideMenu(page);
  const [group, entry] = names.length === 2 ? names : [undefined, names[0]];
  const item = menu.getByText(entry, { exact: true });
  if (group !== undefined) {
    await expect(menu.getByText(group, { exact: true })).toBeVisible();
    // The group stays open from the last visit; a tap on its header would close it.
    if (!(await item.isVisible())) await menu.getByText(group, { exact: true }).click();
  }
  await item.click();
  // The closing menu hands the focus back to its button; typing before that would go there.
  await expect(menu).not.toHaveClass(/show-menu/);
}

// The JS heap of the signed-in demo app over 20 round trips from the home tab through the product list, the
// orders, the catalogue picker, the statistics and the chat (each opened and left by its back button): a
// screen that leaves something behind makes the heap grow from one trip to the next.
import { devices, type Browser, type Page } from '@playwright/test';
import { openCategoryList, signIn } from './catalogue-run';
import { reachScreen, type SignInRoad } from './page-run';
import { HOME_SCREEN, type Reach } from './screens';

export interface HeapTrips {
  label: string;
  trips: number;
  /** Used JS heap after a garbage collection, after the 10th and after the 20th trip. */
  after10Bytes: number;
  after20Bytes: number;
  /** The same after every trip, in order. */
  perTripBytes: number[];
}

const PHONE = devices['Pixel 7'];
const TIMEOUT_MS = 60_000;
const TRIPS = 20;

/** The screens of one trip: how each is reached from the home tab and what shows it is there. */
const TRIP: { name: string; open: (page: Page) => Promise<void>; shown: string }[] = [
  {
    name: 'product list',
    open: byReach({ menu: 'Product List', group: 'Product Management' }),
    shown: 'app-product-list .product',
  },
  { name: 'orders', open: byReach({ menu: 'My Orders' }), shown: 'app-my-orders .order-card' },
  {
    name: 'catalogue picker',
    open: async (page) => {
      await openCategoryList(page);
      await page.locator('app-category-list .category', { hasText: 'Bakery' }).tap();
    },
    shown: 'app-upload-products .product',
  },
  {
    name: 'statistics',
    open: byReach({ menu: 'Order Statics' }),
    shown: 'app-achievement canvas[style*="border-box"]',
  },
  { name: 'chat', open: byReach({ menu: 'Chat', group: 'Help' }), shown: 'app-chat-us ion-content' },
];

function byReach(reach: Reach): (page: Page) => Promise<void> {
  return async (page) => {
    const tap = await reachScreen(page, reach);
    await tap();
  };
}

/** Taps the back button of the screen on top until the home tab is shown again. */
async function backToHome(page: Page): Promise<void> {
  const home = page.locator(HOME_SCREEN.shown);
  const settled = async () => {
    // The home tab has slid in and its menu button works again.
    await page.locator('app-home ion-menu-button').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
  };
  for (let i = 0; i < 8; i++) {
    if (await home.isVisible()) return settled();
    const back = page.locator('ion-back-button').locator('visible=true').first();
    if (await back.isVisible()) await back.tap();
    // The screen below slides in: home, or one more screen to leave.
    await home.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  await home.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await settled();
}

/** Signs in once, makes TRIPS round trips and reads the heap after each. */
export async function measureHeapTrips(browser: Browser, url: string, road: SignInRoad): Promise<HeapTrips> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { timeout: TIMEOUT_MS });
    await signIn(page, road);
    await page.locator(HOME_SCREEN.shown).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    const perTripBytes: number[] = [];
    for (let trip = 1; trip <= TRIPS; trip++) {
      for (const screen of TRIP) {
        await screen.open(page);
        await page.locator(screen.shown).first().waitFor({ timeout: TIMEOUT_MS });
        // Its page has slid in over the dashboard, which is then hidden: a back tap during the slide could be
        // lost.
        await page
          .locator('app-dashboard.ion-page-hidden')
          .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
        await page.waitForTimeout(300);
        await backToHome(page);
      }
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.collectGarbage');
      perTripBytes.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      console.log(`  trip ${trip}: ${(perTripBytes[trip - 1] / 1e6).toFixed(2)} MB`);
    }
    return {
      label: `heap after ${TRIPS} round trips: ${TRIP.map((s) => s.name).join(', ')} (10th / 20th, MB)`,
      trips: TRIPS,
      after10Bytes: perTripBytes[9],
      after20Bytes: perTripBytes[19],
      perTripBytes,
    };
  } finally {
    await context.close();
  }
}

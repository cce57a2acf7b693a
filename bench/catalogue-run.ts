// The catalogue picker over a category of 2,000 products against one of 20, on the signed-in demo app at 4x
// CPU: the tap on the category to its first usable product row (on screen, with no loading overlay over it),
// and the longest main-thread task while the product list scrolls to its end and back.
import { devices, type Browser, type Page } from '@playwright/test';
import { openMenuEntry, type SignInRoad } from './page-run';
import { pairRatios, spread, type Spread } from './stats';

/** The demo catalogue's big category (2,000 products) and the one it is compared with (20 products). */
export const BIG_CATEGORY = 'Pharmacy';
export const SMALL_CATEGORY = 'Bakery';

export const CATALOGUE_TARGETS = { firstUsableRatio: 1.2, longestScrollTaskMs: 100 };

export interface CatalogueRun {
  /** Tap on the category row to the first frame that shows its product rows with no overlay over them. */
  firstUsableMs: number;
  /** Longest task of 50 ms or more while scrolling to the end and back; 0 when there was none. */
  longestScrollTaskMs: number;
}

export interface CatalogueSummary {
  label: string;
  big: { firstUsableMs: Spread; longestScrollTaskMs: Spread };
  small: { firstUsableMs: Spread; longestScrollTaskMs: Spread };
  /** Big / small first-usable-row time of the runs made one after the other. */
  firstUsableRatio: Spread;
}

const PHONE = devices['Pixel 7'];
const TIMEOUT_MS = 60_000;
const CPU_SLOWDOWN = 4;
const SCROLL_MS = 1500;

interface Probe {
  tap?: number;
  rows?: number;
  tasks: number[];
}

// Page-side scripts, as plain source text: the page gets them exactly as written.

/**
 * Notes the tap on a category row, and the first frame with product rows and no loading overlay (one that
 * is still closing covers the rows too), in `window.__catalogueProbe`.
 */
const WATCH_TAP_TO_ROWS = `(() => {
  const probe = { tasks: [] };
  window.__catalogueProbe = probe;
  document.addEventListener('pointerdown', (event) => {
    if (event.target && event.target.closest && event.target.closest('app-category-list .category')) {
      if (probe.tap === undefined) probe.tap = performance.now();
    }
  }, true);
  const rows = new MutationObserver(() => {
    if (probe.rows !== undefined || !document.querySelector('app-upload-products .product')) return;
    if (document.querySelector('ion-loading')) return;
    rows.disconnect();
    requestAnimationFrame(() => (probe.rows = performance.now()));
  });
  rows.observe(document.body, { childList: true, subtree: true });
})()`;

/** Records the long tasks from now on. */
const WATCH_LONG_TASKS = `(() => {
  const probe = window.__catalogueProbe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** Scrolls the product list to its end and back. */
const SCROLL_END_AND_BACK = `(async () => {
  const content = document.querySelector('app-upload-products ion-content');
  await content.scrollToBottom(${SCROLL_MS});
  await content.scrollToTop(${SCROLL_MS});
})()`;

export async function signIn(page: Page, road: SignInRoad): Promise<void> {
  await road.prepare();
  await page.locator('ion-input.mobile input').fill(road.mobile, { timeout: TIMEOUT_MS });
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  await page.locator('ion-input.otp input').fill(road.otp, { timeout: TIMEOUT_MS });
  await page.getByRole('button', { name: 'Submit OTP' }).tap();
  await page.locator('app-home ion-menu-button').waitFor({ timeout: TIMEOUT_MS });
}

export async function openCategoryList(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').tap();
  await openMenuEntry(page, 'Add Products', 'Product Management');
  await page.locator('ion-menu').getByText('Add Products').tap();
  await page.locator('app-suggest-catalog ion-button.try-now').tap();
  await page.locator('ion-popover').getByRole('button', { name: 'Explore Categories' }).tap();
  await page.locator('app-category-list .category').first().waitFor({ timeout: TIMEOUT_MS });
}

/** One visit of a category from the category list, back to the list afterwards. */
async function visit(page: Page, category: string): Promise<CatalogueRun> {
  await page.evaluate(WATCH_TAP_TO_ROWS);
  await page.locator('app-category-list .category', { hasText: category }).tap();
  const probe = page.locator('app-upload-products .product').first();
  await probe.waitFor({ timeout: TIMEOUT_MS });
  // Asked from here: a predicate polled inside the page would be evaluated there, which its policy forbids.
  const deadline = Date.now() + TIMEOUT_MS;
  while ((await page.evaluate('window.__catalogueProbe.rows')) === undefined) {
    if (Date.now() > deadline) throw new Error(`${category}: no usable row after ${TIMEOUT_MS} ms`);
    await page.waitForTimeout(50);
  }
  // Let the screen settle before the scroll is measured.
  await page.waitForTimeout(1000);
  await page.evaluate(WATCH_LONG_TASKS);
  await page.evaluate(SCROLL_END_AND_BACK);
  await page.waitForTimeout(300);
  const { tap, rows, tasks } = (await page.evaluate('window.__catalogueProbe')) as Probe;
  await page.locator('app-upload-products ion-back-button').tap();
  await page.locator('app-category-list .category').first().waitFor({ timeout: TIMEOUT_MS });
  if (tap === undefined || rows === undefined) throw new Error(`${category}: tap or rows not seen`);
  return { firstUsableMs: rows - tap, longestScrollTaskMs: Math.max(0, ...tasks) };
}

/** Signs in once, then visits both categories `runs` times in turn after one warm-up visit each. */
export async function measureCatalogue(
  browser: Browser,
  url: string,
  road: SignInRoad,
  runs: number,
): Promise<CatalogueSummary> {
  const context = await browser.newContext({ ...PHONE });
  const big: CatalogueRun[] = [];
  const small: CatalogueRun[] = [];
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: TIMEOUT_MS });
    await signIn(page, road);
    await openCategoryList(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await visit(page, SMALL_CATEGORY);
    await visit(page, BIG_CATEGORY);
    for (let i = 0; i < runs; i++) {
      small.push(await visit(page, SMALL_CATEGORY));
      big.push(await visit(page, BIG_CATEGORY));
      console.log(
        `  run ${i + 1}: ${BIG_CATEGORY} first usable row ${big[i].firstUsableMs.toFixed(0)} ms, ` +
          `longest scroll task ${big[i].longestScrollTaskMs.toFixed(0)} ms | ${SMALL_CATEGORY} ` +
          `${small[i].firstUsableMs.toFixed(0)} ms, ${small[i].longestScrollTaskMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await context.close();
  }
  const of = (list: CatalogueRun[]) => ({
    firstUsableMs: spread(list.map((r) => r.firstUsableMs)),
    longestScrollTaskMs: spread(list.map((r) => r.longestScrollTaskMs)),
  });
  return {
    label: `catalogue picker, ${CPU_SLOWDOWN}x CPU: ${BIG_CATEGORY} (2,000 products) against ${SMALL_CATEGORY} (20)`,
    big: of(big),
    small: of(small),
    firstUsableRatio: spread(
      pairRatios(
        big.map((r) => r.firstUsableMs),
        small.map((r) => r.firstUsableMs),
      ),
    ),
  };
}

/*
 * Opens the statistics screen from the side menu and checks what its charts hold by reading the
 * live Chart.js objects, not the pixels. chartOn gathers the functions listening on a canvas, has
 * closureValues list the objects those functions close over, and runs READ_CHART on them until one
 * proves to be the chart of that canvas. drawnChart repeats the lookup until a chart is there, so
 * it suits tests that expect one; the test that expects none calls chartOn directly. The lookup
 * talks the DevTools protocol, which Playwright offers on Chromium browsers only.
 */
import type { CDPSession, Page } from '@playwright/test';
import { SHOP_TOKEN, expect, openMenuEntry, signInToHome, test, toast } from './demo';

/** What a drawn chart holds, read from the Chart.js object itself. */
interface DrawnChart {
  /**
   * Tells one chart object from another: the second-entry test compares ids to prove that a new
   * chart was made.
   */
  id: number;
  type: string;
  labels: unknown[];
  label: unknown;
  data: unknown[];
  backgroundColor: unknown;
  hoverBackgroundColor: unknown;
  borderColor: unknown;
  borderWidth: unknown;
  /**
   * Null when the chart has no y scale, as with the pie.
   */
  beginAtZero: unknown;
}

// Runs with `this` bound to a candidate object; answers the chart's contents when it is the chart of `canvas`.
const READ_CHART = `function (canvas) {
  if (!this || this.canvas !== canvas || !this.config || !this.data || this.ctx === null) return null;
  const series = this.data.datasets[0] || {};
  const options = this.config.options || {};
  const y = options.scales && options.scales.y;
  return {
    id: this.id,
    type: this.config.type,
    labels: Array.from(this.data.labels || []),
    label: series.label,
    data: Array.from(series.data || []),
    backgroundColor: series.backgroundColor,
    hoverBackgroundColor: series.hoverBackgroundColor,
    borderColor: series.borderColor,
    borderWidth: series.borderWidth,
    beginAtZero: y ? y.beginAtZero : null,
  };
}`;

// The listener functions bound on an element. Zone.js wraps each DOM listener and keeps the original one
// as a task on the element, so both the tasks' callbacks and the bound handlers are listed.
const LISTENERS_OF = `function () {
  const zoneTasks = Object.getOwnPropertyNames(this)
    .filter((key) => key.startsWith('__zone_symbol__'))
    .flatMap((key) => (Array.isArray(this[key]) ? this[key] : []))
    .map((task) => task && task.callback);
  return zoneTasks.filter((callback) => typeof callback === 'function');
}`;

/**
 * Handles requested under this name keep their page objects alive until the whole group is
 * released at the end of a lookup.
 */
const GROUP = 'chart-lookup';

/**
 * The Chart.js object drawn into the canvas `canvasId`, or null. The app keeps its charts to itself, so this
 * finds the chart through the canvas's own event listeners: Chart.js binds them in a closure over the chart.
 */
async function chartOn(page: Page, canvasId: string): Promise<DrawnChart | null> {
  // Each lookup has its own session, closed in the finally block, because polling may run this
  // many times in one test.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Without returnByValue the answer is a handle to the live element, which the later calls need
    // as their `this` and as the argument to compare with.
    const { result: canvas } = await cdp.send('Runtime.evaluate', {
      expression: `document.getElementById(${JSON.stringify(canvasId)})`,
      objectGroup: GROUP,
    });
    // A missing element evaluates to null, which has no object id. That counts as "no chart yet",
    // so a poll can start before the screen has rendered its canvas.
    if (!canvas.objectId) return null;
    const functions: string[] = [];
    const { result: zoneTasks } = await cdp.send('Runtime.callFunctionOn', {
      objectId: canvas.objectId,
      functionDeclaration: LISTENERS_OF,
      objectGroup: GROUP,
    });
    if (zoneTasks.objectId) {
      // The callbacks come back as one array handle, so its elements have to be listed to get a
      // handle for each. The listing also holds the array's `length`, a number, which the type
      // check below drops.
      const { result: items } = await cdp.send('Runtime.getProperties', {
        objectId: zoneTasks.objectId,
        ownProperties: true,
      });
      for (const item of items)
        if (item.value?.type === 'function' && item.value.objectId) functions.push(item.value.objectId);
    }
    // The browser's own listener list adds handlers that are not kept in a Zone.js task.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: canvas.objectId });
    for (const listener of listeners)
      if (listener.handler?.objectId) functions.push(listener.handler.objectId);

    for (const fn of functions) {
      for (const candidate of await closureValues(cdp, fn)) {
        // The candidate becomes `this` in READ_CHART, and the canvas goes in as a handle so that
        // the identity test compares the same element. Only the small record it builds is copied
        // back by value; an object that is not this canvas's chart gives null and the search goes
        // on.
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: candidate,
          functionDeclaration: READ_CHART,
          arguments: [{ objectId: canvas.objectId }],
          returnByValue: true,
        });
        if (result.value) return result.value as DrawnChart;
      }
    }
    return null;
  } finally {
    // Runs on every way out, including the early returns. A failed release is swallowed so that it
    // neither hides the lookup's own result or error nor keeps the session from being detached.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: GROUP }).catch(() => undefined);
    await cdp.detach();
  }
}

/** Object ids of the objects a function's closures hold. */
async function closureValues(cdp: CDPSession, fn: string): Promise<string[]> {
  // A function's closures are not ordinary properties; the protocol reports them among the
  // internal ones, under [[Scopes]].
  const { internalProperties = [] } = await cdp.send('Runtime.getProperties', {
    objectId: fn,
    ownProperties: true,
  });
  const scopes = internalProperties.find((p) => p.name === '[[Scopes]]')?.value?.objectId;
  if (!scopes) return [];
  const ids: string[] = [];
  const { result: scopeList } = await cdp.send('Runtime.getProperties', {
    objectId: scopes,
    ownProperties: true,
  });
  for (const scope of scopeList) {
    // Keeps the function scopes and skips the others, such as the global one, whose variables
    // would add many unrelated candidates.
    if (!scope.value?.objectId || !/^Closure/.test(scope.value.description ?? '')) continue;
    const { result: variables } = await cdp.send('Runtime.getProperties', {
      objectId: scope.value.objectId,
      ownProperties: true,
    });
    for (const variable of variables) {
      // Null also has the type "object" here but carries no object id, so both checks are needed.
      if (variable.value?.type === 'object' && variable.value.objectId) ids.push(variable.value.objectId);
    }
  }
  return ids;
}

/**
 * Waits until the canvas has a chart and returns the reading that ended the wait. The double cast
 * is there because the compiler does not follow the assignment inside the callback and still takes
 * `chart` for null.
 */
async function drawnChart(page: Page, canvasId: string): Promise<DrawnChart> {
  let chart: DrawnChart | null = null;
  await expect
    .poll(async () => (chart = await chartOn(page, canvasId)), { message: `chart in #${canvasId}` })
    .not.toBeNull();
  return chart as unknown as DrawnChart;
}

/**
 * Waits for the address only. The charts may come later, so callers go on with drawnChart or a
 * poll.
 */
async function openStatistics(page: Page): Promise<void> {
  await openMenuEntry(page, 'Order Statics');
  await expect(page).toHaveURL(/\/dashboard\/achievement$/);
}

const ORANGE = '#ff8635';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
/**
 * Three colours given twice, so slice four looks like slice one at rest, while the touched colours
 * below differ for all six.
 */
const PIE_FILLS = ['#FF6384', '#36A2EB', '#FFCE56', '#FF6384', '#36A2EB', '#FFCE56'];
const PIE_TOUCHED = [
  'rgba(255, 99, 132, 0.2)',
  'rgba(54, 162, 235, 0.2)',
  'rgba(255, 206, 86, 0.2)',
  'rgba(75, 192, 192, 0.2)',
  'rgba(153, 102, 255, 0.2)',
  'rgba(255, 159, 64, 0.2)',
];

test.describe('statistics screen', () => {
  test('"Order Statics" opens the header and three charts holding the whole numbers', async ({
    page,
    demo,
  }) => {
    await signInToHome(page);
    await openStatistics(page);

    const screen = page.locator('app-achievement');
    await expect(screen.locator('ion-title')).toHaveText('Achievement');
    await expect(screen.locator('.vendor-picture')).toHaveAttribute('src', /\/media\/shop-101\.png$/);
    await expect(screen.locator('.vendor-name')).toHaveText('Asha Verma');
    await expect(screen.locator('.vendor-id')).toHaveText('Vendor ID : 101');
    await expect(screen.locator('.section-title')).toHaveText([
      'Monthly Revenue',
      'Category Wise Sales',
      'No.of Product Sales',
    ]);

    const revenue = await drawnChart(page, 'monthlyRevenueChart');
    // Each amount keeps its leading whole number: 1234.56 gives 1234, "1,250" stops at the comma
    // and gives 1, " 980.75" gives 980. Text without a leading number gives null, which keeps its
    // place so that the later values stay under their months.
    expect(revenue).toMatchObject({
      type: 'bar',
      labels: MONTHS,
      label: 'Monthly Revenue',
      // 1234.56, "1,250", "", " 980.75", "n/a", 2045
      data: [1234, 1, null, 980, null, 2045],
      backgroundColor: ORANGE,
      borderColor: ORANGE,
      borderWidth: 1,
      beginAtZero: true,
    });

    const pie = await drawnChart(page, 'SalesChart');
    expect(pie).toMatchObject({
      type: 'pie',
      labels: [...MONTHS, 'Jul', 'Aug'],
      label: 'Category Wise Sales',
      data: [12, 18, 9, 15, 21, 7, 11, 4],
      beginAtZero: null,
    });
    // Six colours, then the chart's own default for the seventh slice on.
    const fills = pie.backgroundColor as string[];
    // Eight slices meet six colours: indexes 0 to 5 take the list in order, and 6 and 7 fall to
    // the default.
    expect(fills.slice(0, 6)).toEqual(PIE_FILLS);
    expect(fills.slice(6)).toEqual(['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.1)']);
    const touched = pie.hoverBackgroundColor as string[];
    expect(touched.slice(0, 6)).toEqual(PIE_TOUCHED);
    expect(touched).toHaveLength(8);
    // The touched colour past the list is not pinned to a value, only that both extra slices share
    // it and that it is none of the six.
    expect(touched[6]).toBe(touched[7]);
    expect(PIE_TOUCHED).not.toContain(touched[6]);

    const products = await drawnChart(page, 'productSalesChart');
    expect(products).toMatchObject({
      type: 'bar',
      labels: ['Fruits', 'Vegetables', 'Dairy', 'Bakery'],
      label: 'No.of Product Sales',
      data: [40, 35, 22, null],
      backgroundColor: ORANGE,
      borderColor: ORANGE,
      borderWidth: 1,
      beginAtZero: true,
    });

    const [request] = await demo.requestsTo('vendor_achievements');
    expect(request.method).toBe('GET');
    expect(request.path).toBe('vendor_achievements');
    expect(request.headers['access-token']).toBe(SHOP_TOKEN);
  });

  test('a second entry asks again and each chart shows every label once', async ({ page, demo }) => {
    await signInToHome(page);
    await openStatistics(page);
    // Read before leaving the screen, as its id is needed to recognise the replacement.
    const first = await drawnChart(page, 'monthlyRevenueChart');

    // Back to the dashboard, and in again through the side menu.
    await page.locator('app-achievement ion-back-button').click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
    // Set after the first load and before the second entry, so that only the second load gets this
    // shorter answer.
    await demo.fault({
      path: 'vendor_achievements',
      kind: 'status',
      status: 200,
      body: {
        code: 1,
        message: 'Achievements',
        monthlyrevenue_data: [{ month: 'Jul', amount: '300' }],
        monthlysales_data: [{ month: 'Jul', orders: 3 }],
        category_data: [],
      },
    });
    await openStatistics(page);
    // Waits for the new label, not just for a chart: drawnChart alone could return the one from
    // the first visit.
    await expect.poll(async () => (await chartOn(page, 'monthlyRevenueChart'))?.labels).toEqual(['Jul']);
    const again = await drawnChart(page, 'monthlyRevenueChart');
    expect(again.id).not.toBe(first.id);
    expect(again.data).toEqual([300]);
    expect((await drawnChart(page, 'SalesChart')).labels).toEqual(['Jul']);
    // An empty list still draws a chart, with no labels. The next test leaves the list out
    // altogether, and then nothing is drawn.
    expect((await drawnChart(page, 'productSalesChart')).labels).toEqual([]);
    expect(await demo.requestsTo('vendor_achievements')).toHaveLength(2);
  });

  test('an answer without one of the lists shows a toast and draws no chart', async ({ page, demo }) => {
    await signInToHome(page);
    // `category_data` is left out; the other two lists are present but empty, so the missing one
    // alone must stop all three charts.
    await demo.fault({
      path: 'vendor_achievements',
      kind: 'status',
      status: 200,
      body: { code: 1, message: 'Achievements', monthlyrevenue_data: [], monthlysales_data: [] },
    });
    await openStatistics(page);
    await expect(toast(page, 'Unreadable answer from the server')).toBeVisible();
    // An absence cannot be polled for, so this gives a chart drawn late the time to appear before
    // the check.
    await page.waitForTimeout(400);
    for (const id of ['monthlyRevenueChart', 'SalesChart', 'productSalesChart']) {
      expect(await chartOn(page, id)).toBeNull();
    }
  });

  test('once the home tab is shown, a bar chart and a pie are drawn once out of sight, asking nothing', async ({
    page,
    demo,
  }) => {
    // Every canvas the page draws into: whether it was on the page and where.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the wrapper is in place before any chart code
      // asks for a context.
      const drawn: { onPage: boolean; left: number; hidden: boolean }[] = [];
      (globalThis as unknown as { canvasesDrawn: typeof drawn }).canvasesDrawn = drawn;
      const prototype = HTMLCanvasElement.prototype;
      const getContext = prototype.getContext as (this: HTMLCanvasElement, ...args: unknown[]) => unknown;
      // A plain function, not an arrow, because `this` has to be the canvas being drawn into.
      prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
        // Measured at the moment of the call, since the canvas is gone from the page by the time
        // the test looks.
        drawn.push({
          onPage: this.isConnected,
          left: this.getBoundingClientRect().left,
          hidden: !!this.closest('[aria-hidden="true"]'),
        });
        return getContext.apply(this, args);
      } as typeof prototype.getContext;
    });
    const canvases = () =>
      page.evaluate(() => (globalThis as unknown as { canvasesDrawn: unknown[] }).canvasesDrawn);
    await signInToHome(page);
    // The whole list is compared, so one canvas is not enough and a canvas within view does not
    // match. The longer timeout leaves room for work that starts only after the home tab is shown.
    await expect
      .poll(canvases, { timeout: 15_000 })
      .toEqual([
        { onPage: true, left: -10000, hidden: true },
        { onPage: true, left: -10000, hidden: true },
      ]);
    await expect(page.locator('canvas')).toHaveCount(0);
    expect(await demo.requestsTo('vendor_achievements')).toEqual([]);

    // The early drawing must not stand in for the real one: the screen still draws its own charts.
    await openStatistics(page);
    expect((await drawnChart(page, 'monthlyRevenueChart')).type).toBe('bar');
    expect((await drawnChart(page, 'SalesChart')).type).toBe('pie');
  });
});

// One measured start of an app in a fresh browser context: a phone, the CPU slowed down, optionally a slow
// network, and the figures the benchmark compares.
import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import {
  LONG_TASKS,
  MENU_SWIPE_BINDING,
  SCREEN_BINDING,
  USABLE_BINDING,
  WATCH_CANVAS_DRAWS,
  WATCH_LONG_TASKS,
  WATCH_MENU_SWIPE,
  WATCH_USABLE,
  watchShown,
  type DrawnContent,
} from './probes';
import {
  CHART_DRAW_WAIT,
  FLOOR_LIST,
  FLOOR_LIST_COLD,
  HOME_SCREEN,
  SCREENS,
  WAIT_PREFIX,
  type Reach,
} from './screens';
import { unionWithin, type Interval } from './stats';

export interface NetworkProfile {
  latencyMs: number;
  downKbit: number;
  upKbit: number;
}

export interface Conditions {
  label: string;
  cpuSlowdown: number;
  network?: NetworkProfile;
  /** Walk past the first screen: the app's screens after signing in, the floor's list page. */
  walk?: boolean;
}

/** One opened screen: from the touch to its content shown. */
export interface ScreenFigures {
  tapToContentMs: number;
  /**
   * The part of it that the app spends in its prescribed waits, from its own performance measures named
   * "wait: ..." (the loading overlay asked for until on screen, the prescribed timers, an entering
   * transition that the screen waits for), counted once where they overlap.
   */
  waitMs: number;
  /** tapToContentMs - waitMs: the screen's own work. */
  workMs: number;
  /** Each named wait inside that time, ms. */
  waits: Record<string, number>;
  /** Screens that draw after a prescribed delay: from the start of that delay (the answer read) to content shown. */
  drawnAfterAnswerMs?: number;
  /** The longest task running in that time (0 when none took over 50 ms). */
  longestTaskMs: number;
  /** Bytes on the wire (headers included) of every request sent in that time. */
  bytes: number;
}

export interface RunFigures {
  /** Navigation start to a usable "Send OTP" button. */
  usableMs: number;
  /** JS and CSS bytes on the wire (headers included) of the requests sent before that moment. */
  transferBytes: number;
  scriptRequests: number;
  /** Used JS heap after a garbage collection, once the network has gone quiet after start-up. */
  heapBytes: number;
  /** App only: touch on "Submit OTP" to the home tab's totals. */
  signInMs?: number;
  /** App only, walking: JS bytes on the wire of the requests sent between "usable" and "Submit OTP". */
  preloadedJsBytes?: number;
  /** Walking: the app's screens (home included) or the floor's list page, by name. */
  screens?: Record<string, ScreenFigures>;
}

export interface SignInRoad {
  mobile: string;
  otp: string;
  /** Called before the road starts (resets the demo web service). */
  prepare(): Promise<void>;
}

const PHONE = devices['Pixel 7'];
const TIMEOUT_MS = 60_000;
const QUIET_MS = 500;
const SCRIPT_OR_STYLE = /javascript|ecmascript|text\/css/;
const SCRIPT = /javascript|ecmascript/;

interface Request {
  sentWallMs: number;
  mime?: string;
  bytes?: number;
  done: boolean;
}

/** Tracks every request of the page through the DevTools network events. */
class NetworkLog {
  readonly requests = new Map<string, Request>();
  lastActivity = Date.now();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      this.lastActivity = Date.now();
      // A redirect reuses the id; the request that counts is the last one.
      this.requests.set(e.requestId, { sentWallMs: e.wallTime * 1000, done: false });
    });
    cdp.on('Network.responseReceived', (e) => {
      const request = this.requests.get(e.requestId);
      if (request) request.mime = e.response.mimeType;
    });
    cdp.on('Network.loadingFinished', (e) => {
      this.lastActivity = Date.now();
      const request = this.requests.get(e.requestId);
      if (request) Object.assign(request, { bytes: e.encodedDataLength, done: true });
    });
    cdp.on('Network.loadingFailed', (e) => {
      this.lastActivity = Date.now();
      const request = this.requests.get(e.requestId);
      if (request) request.done = true;
    });
  }

  /** Script and style requests sent up to `wallMs`, once they have all finished. */
  async scriptsSentBy(wallMs: number): Promise<Request[]> {
    return (await this.sentBetween(-Infinity, wallMs)).filter((r) => SCRIPT_OR_STYLE.test(r.mime ?? ''));
  }

  /** Every request sent from `fromWallMs` to `toWallMs`, once they have all finished. */
  async sentBetween(fromWallMs: number, toWallMs: number): Promise<Request[]> {
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      const sent = [...this.requests.values()].filter(
        (r) => r.sentWallMs > fromWallMs && r.sentWallMs <= toWallMs,
      );
      if (sent.every((r) => r.done) || Date.now() > deadline) return sent;
      await sleep(50);
    }
  }

  /** Resolves once no request is in flight and none has started or ended for QUIET_MS. */
  async quiet(): Promise<void> {
    const deadline = Date.now() + TIMEOUT_MS;
    while (Date.now() < deadline) {
      const busy = [...this.requests.values()].some((r) => !r.done);
      if (!busy && Date.now() - this.lastActivity >= QUIET_MS) return;
      await sleep(50);
    }
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits for one call of a DevTools binding and hands back its argument as a number. */
async function bindingValue(cdp: CDPSession, name: string, what: string): Promise<number> {
  return Number(await bindingText(cdp, name, what));
}

/** Waits for one call of a DevTools binding and hands back its argument. */
function bindingText(cdp: CDPSession, name: string, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: nothing after ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    const listener = (e: { name: string; payload: string }) => {
      if (e.name !== name) return;
      clearTimeout(timer);
      cdp.off('Runtime.bindingCalled', listener);
      resolve(e.payload);
    };
    cdp.on('Runtime.bindingCalled', listener);
  });
}

async function throttle(cdp: CDPSession, conditions: Conditions): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  const net = conditions.network;
  if (net) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: net.latencyMs,
      downloadThroughput: (net.downKbit * 1000) / 8,
      uploadThroughput: (net.upKbit * 1000) / 8,
    });
  }
}

const bytesOf = (requests: Request[]) => requests.reduce((sum, r) => sum + (r.bytes ?? 0), 0);

/** A page being measured, with what the screen figures need. */
interface Measured {
  page: Page;
  cdp: CDPSession;
  network: NetworkLog;
  /** performance.timeOrigin of the page, wall-clock ms. */
  timeOrigin: number;
}

/** The app's wait measures, as [name, start, duration] (ms since navigation start). */
const WAIT_MEASURES = `performance.getEntriesByType('measure')
  .filter((m) => m.name.startsWith(${JSON.stringify(WAIT_PREFIX)}))
  .map((m) => [m.name, m.startTime, m.duration])`;

/** Arms the watch for `shown`, taps, and measures until that content is shown. */
async function openScreen(
  m: Measured,
  shown: string,
  tap: () => Promise<void>,
  drawn?: DrawnContent,
): Promise<ScreenFigures> {
  const reported = bindingText(m.cdp, SCREEN_BINDING, `content shown (${shown})`);
  await m.page.evaluate(watchShown(shown, drawn));
  await tap();
  const [tapMs, shownMs] = (await reported).split(' ').map(Number);
  // Long tasks reach the observer a little after they end.
  await sleep(250);
  const tasks = (await m.page.evaluate(`globalThis.${LONG_TASKS}`)) as [number, number][];
  const during = tasks.filter(([start, duration]) => start < shownMs && start + duration > tapMs);
  const requests = await m.network.sentBetween(m.timeOrigin + tapMs, m.timeOrigin + shownMs);
  const measures = (await m.page.evaluate(WAIT_MEASURES)) as [string, number, number][];
  const inside = measures.filter(([, start, duration]) => start < shownMs && start + duration > tapMs);
  const intervals: Interval[] = inside.map(([, start, duration]) => [start, start + duration]);
  const waitMs = unionWithin(intervals, [tapMs, shownMs]);
  const waits: Record<string, number> = {};
  for (const [name, start, duration] of inside) {
    const ms = unionWithin([[start, start + duration]], [tapMs, shownMs]);
    waits[name.slice(WAIT_PREFIX.length)] = (waits[name.slice(WAIT_PREFIX.length)] ?? 0) + ms;
  }
  const chartDelays = inside.filter(([name]) => name === CHART_DRAW_WAIT).map(([, start]) => start);
  return {
    tapToContentMs: shownMs - tapMs,
    waitMs,
    workMs: shownMs - tapMs - waitMs,
    waits,
    ...(chartDelays.length ? { drawnAfterAnswerMs: shownMs - Math.max(...chartDelays) } : {}),
    longestTaskMs: Math.max(0, ...during.map(([, duration]) => duration)),
    bytes: bytesOf(requests),
  };
}

/** Waits until the page has gone quiet and its transitions have ended. */
async function settle(m: Measured): Promise<void> {
  await m.network.quiet();
  await sleep(400);
}

function exactText(text: string): RegExp {
  return new RegExp(`^\\s*${text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Does everything up to the last tap of `reach`, and hands that tap back. */
export async function reachScreen(page: Page, reach: Reach): Promise<() => Promise<void>> {
  if ('tab' in reach) return () => page.locator(`ion-tab-button[tab="${reach.tab}"]`).tap();
  if ('home' in reach) {
    const button = page.locator('app-home').getByRole('button', { name: reach.home, exact: true });
    return () => button.first().tap();
  }
  await page.locator('app-home ion-menu-button').tap();
  await openMenuEntry(page, reach.menu, reach.group);
  return () => menuEntry(page, reach.menu).tap();
}

function menuEntry(page: Page, title: string) {
  return page.locator('ion-menu ion-item').filter({ hasText: exactText(title) });
}

/** With the side menu open, shows the entry `title`: its group is opened unless it is open already. */
export async function openMenuEntry(page: Page, title: string, group?: string): Promise<void> {
  await page.locator('ion-menu.show-menu').waitFor({ timeout: TIMEOUT_MS });
  if (group && !(await menuEntry(page, title).isVisible())) await menuEntry(page, group).tap();
  await menuEntry(page, title).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** Back to the home tab from a screen reached by `reach`. */
async function backHome(m: Measured, reach: Reach): Promise<void> {
  if ('tab' in reach) await m.page.locator('ion-tab-button[tab="home"]').tap();
  else await m.page.locator('ion-back-button').locator('visible=true').first().tap();
  await m.page.locator(HOME_SCREEN.shown).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
}

/** Signs in; walking, opens each screen of the table from the home tab. */
async function signedInRoad(
  m: Measured,
  road: SignInRoad,
  usableWallMs: number,
  walk: boolean,
): Promise<Partial<RunFigures>> {
  const { page } = m;
  await road.prepare();
  await page.locator('ion-input.mobile input').fill(road.mobile);
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  const otp = page.locator('ion-input.otp input');
  await otp.fill(road.otp, { timeout: TIMEOUT_MS });
  const submit = page.getByRole('button', { name: 'Submit OTP' });
  await submit.waitFor({ timeout: TIMEOUT_MS });
  const preloaded = await m.network.sentBetween(usableWallMs, Date.now());
  const home = await openScreen(m, HOME_SCREEN.shown, () => submit.tap({ timeout: TIMEOUT_MS }));
  const figures: Partial<RunFigures> = {
    signInMs: home.tapToContentMs,
    preloadedJsBytes: bytesOf(preloaded.filter((r) => SCRIPT.test(r.mime ?? ''))),
  };
  if (!walk) return figures;
  const screens: Record<string, ScreenFigures> = { [HOME_SCREEN.name]: home };
  for (const screen of SCREENS) {
    await settle(m);
    const tap = await reachScreen(page, screen.reach);
    screens[screen.name] = await openScreen(m, screen.shown, tap, screen.drawn);
    await settle(m);
    await backHome(m, screen.reach);
  }
  return { ...figures, screens };
}

/**
 * The floor's list page opened twice: cold (the first visit, which also sets up the toolkit's list
 * components) and then warm (back, and the same tap again), as the app opens its screens after their code
 * was preloaded and the toolkit's components were set up by the screens before.
 */
async function floorList(m: Measured): Promise<Record<string, ScreenFigures>> {
  const send = m.page.getByRole('button', { name: 'Send OTP' });
  const cold = await openScreen(m, FLOOR_LIST.shown, () => send.tap());
  await settle(m);
  await m.page.locator('ion-back-button').locator('visible=true').first().tap();
  await send.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await settle(m);
  const warm = await openScreen(m, FLOOR_LIST.shown, () => send.tap());
  return { [FLOOR_LIST_COLD.name]: cold, [FLOOR_LIST.name]: warm };
}

export async function measureRun(
  browser: Browser,
  url: string,
  conditions: Conditions,
  road?: SignInRoad,
): Promise<RunFigures> {
  const context = await browser.newContext({ ...PHONE });
  try {
    await context.addInitScript({ content: WATCH_USABLE });
    await context.addInitScript({ content: WATCH_LONG_TASKS });
    await context.addInitScript({ content: WATCH_CANVAS_DRAWS });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = new NetworkLog(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: USABLE_BINDING });
    await cdp.send('Runtime.addBinding', { name: SCREEN_BINDING });
    await throttle(cdp, conditions);

    const usable = bindingValue(cdp, USABLE_BINDING, `"Send OTP" on ${url}`);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const usableMs = await usable;
    const timeOrigin = (await page.evaluate('performance.timeOrigin')) as number;
    const scripts = await network.scriptsSentBy(timeOrigin + usableMs);

    await network.quiet();
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const figures: RunFigures = {
      usableMs,
      transferBytes: bytesOf(scripts),
      scriptRequests: scripts.length,
      heapBytes: heap.usedSize,
    };
    const m: Measured = { page, cdp, network, timeOrigin };
    if (road) {
      Object.assign(figures, await signedInRoad(m, road, timeOrigin + usableMs, !!conditions.walk));
    } else if (conditions.walk) {
      figures.screens = await floorList(m);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * App only: the ms from a usable "Send OTP" to the first frame in which a swipe from the start edge opens
 * the side menu (WATCH_MENU_SWIPE).
 */
export async function measureMenuSwipe(
  browser: Browser,
  url: string,
  conditions: Conditions,
): Promise<number> {
  const context = await browser.newContext({ ...PHONE });
  try {
    await context.addInitScript({ content: WATCH_USABLE });
    await context.addInitScript({ content: WATCH_MENU_SWIPE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: USABLE_BINDING });
    await cdp.send('Runtime.addBinding', { name: MENU_SWIPE_BINDING });
    await throttle(cdp, conditions);
    const usable = bindingValue(cdp, USABLE_BINDING, `"Send OTP" on ${url}`);
    const swiped = bindingValue(cdp, MENU_SWIPE_BINDING, 'a swipe that opens the side menu');
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const usableMs = await usable;
    return (await swiped) - usableMs;
  } finally {
    await context.close();
  }
}

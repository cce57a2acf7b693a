// One measured start of an app in a fresh browser context: a phone, the CPU slowed down, optionally a slow
// network, and the figures the benchmark compares.
import { devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import {
  MENU_SWIPE_BINDING,
  SIGNED_IN_BINDING,
  USABLE_BINDING,
  WATCH_MENU_SWIPE,
  WATCH_SIGNED_IN,
  WATCH_USABLE,
} from './probes';

export interface NetworkProfile {
  latencyMs: number;
  downKbit: number;
  upKbit: number;
}

export interface Conditions {
  label: string;
  cpuSlowdown: number;
  network?: NetworkProfile;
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
    const deadline = Date.now() + TIMEOUT_MS;
    for (;;) {
      const sent = [...this.requests.values()].filter((r) => r.sentWallMs <= wallMs);
      if (sent.every((r) => r.done) || Date.now() > deadline) {
        return sent.filter((r) => /javascript|ecmascript|text\/css/.test(r.mime ?? ''));
      }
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
function bindingValue(cdp: CDPSession, name: string, what: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: nothing after ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    const listener = (e: { name: string; payload: string }) => {
      if (e.name !== name) return;
      clearTimeout(timer);
      cdp.off('Runtime.bindingCalled', listener);
      resolve(Number(e.payload));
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

async function signInRoad(page: Page, cdp: CDPSession, road: SignInRoad): Promise<number> {
  await road.prepare();
  await page.locator('ion-input.mobile input').fill(road.mobile);
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  const otp = page.locator('ion-input.otp input');
  await otp.fill(road.otp, { timeout: TIMEOUT_MS });
  await cdp.send('Runtime.addBinding', { name: SIGNED_IN_BINDING });
  await page.evaluate(WATCH_SIGNED_IN);
  const signedIn = bindingValue(cdp, SIGNED_IN_BINDING, 'home tab totals');
  await page.getByRole('button', { name: 'Submit OTP' }).tap({ timeout: TIMEOUT_MS });
  return signedIn;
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const network = new NetworkLog(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: USABLE_BINDING });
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
      transferBytes: scripts.reduce((sum, r) => sum + (r.bytes ?? 0), 0),
      scriptRequests: scripts.length,
      heapBytes: heap.usedSize,
    };
    if (road) figures.signInMs = await signInRoad(page, cdp, road);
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

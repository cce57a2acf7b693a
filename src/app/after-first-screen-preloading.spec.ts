/*
 * Drives the preloading strategy through its two gates, a first page that has entered and then an
 * idle browser, and checks when the route loads start. Time runs on fake timers and idle callbacks
 * wait in a list, so each test opens a gate by hand and looks at the loads in between. The gates
 * have an order: idle time before the page has entered, or before the waiting limit has passed,
 * opens nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FIRST_SCREEN_WAIT_MS } from './first-screen-ready';

describe('AfterFirstScreenPreloading', () => {
  let idleCallbacks: IdleRequestCallback[];

  function pageEntered(): void {
    const page = document.createElement('div');
    document.body.appendChild(page);
    // The event does not bubble, so a listener further up hears it only in the capture phase, and
    // only while the page is attached to the document.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
  }

  function runIdle(): void {
    // splice(0) empties the list before the callbacks run, so one that is queued meanwhile waits
    // for the next call.
    for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
  }

  /** Asks for the preload of one route; answers whether its module has been loaded. */
  function preload(strategy: AfterFirstScreenPreloading, path: string): () => boolean {
    let loaded = false;
    // The fake load emits as soon as it is subscribed to, so the flag turns true at the moment the
    // strategy starts it.
    strategy.preload({ path } as Route, () => of(path)).subscribe(() => (loaded = true));
    return () => loaded;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads nothing until the first page has entered and the browser is idle, then every module', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const otp = preload(strategy, 'common-otp');
    const dashboard = preload(strategy, 'dashboard');

    await vi.advanceTimersByTimeAsync(1000);
    runIdle();
    // Advancing by 0 ms passes no time but lets pending promise steps run; without it the check
    // could pass merely because it came too early.
    await vi.advanceTimersByTimeAsync(0);
    expect([otp(), dashboard()]).toEqual([false, false]);

    pageEntered();
    await vi.advanceTimersByTimeAsync(0);
    expect([otp(), dashboard()]).toEqual([false, false]);

    runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect([otp(), dashboard()]).toEqual([true, true]);

    // Modules found later (the tables of loaded modules) load without waiting again.
    const home = preload(strategy, 'home');
    await vi.advanceTimersByTimeAsync(0);
    expect(home()).toBe(true);
  });

  it('counts a page that entered before the first preload was asked for', async () => {
    // The strategy has to exist before the page enters, since an event sent earlier would have no
    // listener from it.
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    pageEntered();
    const otp = preload(strategy, 'common-otp');
    await vi.advanceTimersByTimeAsync(0);
    runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(otp()).toBe(true);
  });

  it('starts anyway when no page enters in time', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const otp = preload(strategy, 'common-otp');
    // One millisecond short of the limit, so the idle run must still load nothing; the last
    // millisecond below makes the difference.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(otp()).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(otp()).toBe(true);
  });
});

/*
 * Checks how background jobs wait for the first page, with fake timers and a stubbed idle
 * callback. Requested callbacks collect in a list, so nothing runs until the test calls
 * idlePeriod.
 */
import { TestBed } from '@angular/core/testing';
import { FirstScreenReady } from './first-screen-ready';

describe('FirstScreenReady.inBackground', () => {
  let idleCallbacks: IdleRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** Gives the browser one idle period. */
  async function idlePeriod(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    // Emptying the list before running it leaves a callback requested by a running job for the
    // next idle period.
    for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    await vi.advanceTimersByTimeAsync(0);
  }

  it('runs the jobs in order, one per idle period once the first page has entered, past a failed one', async () => {
    const firstScreen = TestBed.inject(FirstScreenReady);
    const ran: string[] = [];
    const failed = firstScreen.inBackground(() => {
      ran.push('menu');
      throw new Error('offline');
    });
    // The job fails several steps before the test awaits it; without this handler the rejection
    // would count as unhandled.
    failed.catch(() => undefined);
    const toast = firstScreen.inBackground(async () => ran.push('toast'));

    await idlePeriod();
    expect(ran).toEqual([]);

    document.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await idlePeriod(); // the first screen is usable
    expect(ran).toEqual([]);
    await idlePeriod();
    expect(ran).toEqual(['menu']);
    await expect(failed).rejects.toThrow('offline');

    await idlePeriod();
    expect(ran).toEqual(['menu', 'toast']);
    // The job returns what push returns, the new length: 2 after 'menu' and 'toast'.
    await expect(toast).resolves.toBe(2);
  });
});

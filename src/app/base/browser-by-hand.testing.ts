import { busyActions } from './busy-actions';

/**
 * A browser whose page entries and idle periods a test gives by hand, on fake timers, with no action the
 * vendor tapped busy. Call it at the top of a describe block: it sets itself up before each test there and
 * puts the timers and globals back after.
 */
export function browserByHand() {
  let idleCallbacks: IdleRequestCallback[];

  /** An Ionic page has entered (the event does not bubble). */
  function pageEntered(): void {
    const page = document.createElement('div');
    document.body.appendChild(page);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
  }

  /** Gives the browser one idle period. */
  async function idlePeriod(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Lets the browser go idle until no background job is waiting for it any more. */
  async function runIdle(): Promise<void> {
    do await idlePeriod();
    while (idleCallbacks.length);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
    // No action the vendor tapped is busy, whatever other tests have left running.
    vi.spyOn(busyActions, 'anyBusy').mockReturnValue(false);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  return { pageEntered, idlePeriod, runIdle };
}

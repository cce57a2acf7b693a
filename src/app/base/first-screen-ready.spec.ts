import { TestBed } from '@angular/core/testing';
import { browserByHand } from './browser-by-hand.testing';
import { busyActions } from './busy-actions';
import {
  BACKGROUND_JOB_SLOT_MS,
  FIRST_SCREEN_WAIT_MS,
  FirstScreenReady,
  IDLE_WAIT_MS,
} from './first-screen-ready';

describe('FirstScreenReady', () => {
  const { pageEntered, idlePeriod, runIdle } = browserByHand();

  it('runs the jobs in order, one per idle period once the first page has entered, past a failed one', async () => {
    const firstScreen = TestBed.inject(FirstScreenReady);
    const ran: string[] = [];
    const failed = firstScreen.inBackground(() => {
      ran.push('menu');
      throw new Error('offline');
    });
    failed.catch(() => undefined);
    const toast = firstScreen.inBackground(async () => ran.push('toast'));

    await idlePeriod();
    expect(ran).toEqual([]);

    pageEntered();
    await idlePeriod(); // the first screen is usable
    expect(ran).toEqual([]);
    await idlePeriod();
    expect(ran).toEqual(['menu']);
    await expect(failed).rejects.toThrow('offline');

    await idlePeriod();
    expect(ran).toEqual(['menu', 'toast']);
    await expect(toast).resolves.toBe(2);
  });

  describe('with a browser that reports its paints', () => {
    let paint: ((name: string) => void) | undefined;

    beforeEach(() => {
      paint = undefined;
      class ReportingObserver {
        static readonly supportedEntryTypes = ['paint'];
        constructor(private readonly callback: PerformanceObserverCallback) {}
        observe(): void {
          paint = (name) => {
            const list = { getEntriesByName: (asked: string) => (asked === name ? [{ name }] : []) };
            this.callback(
              list as unknown as PerformanceObserverEntryList,
              this as unknown as PerformanceObserver,
            );
          };
        }
        disconnect(): void {
          paint = undefined;
        }
      }
      vi.stubGlobal('PerformanceObserver', ReportingObserver);
    });

    it('waits for the first contentful paint after the page has entered', async () => {
      const firstScreen = TestBed.inject(FirstScreenReady);
      let ran = false;
      void firstScreen.inBackground(() => (ran = true));
      pageEntered();
      await runIdle();
      expect(ran).toBe(false);

      paint!('first-paint');
      await runIdle();
      expect(ran).toBe(false);

      paint!('first-contentful-paint');
      await runIdle();
      expect(ran).toBe(true);
    });

    it('runs the jobs anyway when no paint is reported in time', async () => {
      const firstScreen = TestBed.inject(FirstScreenReady);
      let ran = false;
      void firstScreen.inBackground(() => (ran = true));
      pageEntered();
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS);
      await runIdle();
      expect(ran).toBe(true);
    });
  });

  it('runs a job asked for once usable right then, and the background jobs after it has finished', async () => {
    const firstScreen = TestBed.inject(FirstScreenReady);
    const ran: string[] = [];
    void firstScreen.inBackground(() => ran.push('toast'));
    let menuDefined!: () => void;
    const menu = firstScreen.onceUsable(() => {
      ran.push('menu');
      return new Promise<void>((resolve) => (menuDefined = resolve));
    });
    pageEntered();
    await idlePeriod(); // the first screen is usable
    expect(ran).toEqual(['menu']);
    await runIdle();
    expect(ran).toEqual(['menu']);

    menuDefined();
    await expect(menu).resolves.toBeUndefined();
    await runIdle();
    expect(ran).toEqual(['menu', 'toast']);
  });

  it('starts no job while the browser is offline, and each once it is back online', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const firstScreen = TestBed.inject(FirstScreenReady);
    const ran: string[] = [];
    void firstScreen.onceUsable(() => ran.push('menu'));
    void firstScreen.inBackground(() => ran.push('screens'));
    pageEntered();
    await runIdle();
    await vi.advanceTimersByTimeAsync(BACKGROUND_JOB_SLOT_MS);
    await runIdle();
    expect(ran).toEqual([]);

    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await runIdle();
    expect(ran).toEqual(['menu', 'screens']);
  });

  it('lets the next job start when one has not finished in its slot', async () => {
    const firstScreen = TestBed.inject(FirstScreenReady);
    void firstScreen.inBackground(() => new Promise<never>(() => undefined));
    let next = false;
    void firstScreen.inBackground(() => (next = true));
    pageEntered();
    await runIdle();
    expect(next).toBe(false);

    await vi.advanceTimersByTimeAsync(BACKGROUND_JOB_SLOT_MS);
    await runIdle();
    expect(next).toBe(true);
  });

  it('starts no job while an action the vendor tapped is busy, or for longer than the idle wait', async () => {
    // The app's count, driven here: actions left busy by other tests do not count.
    let busy = false;
    let free = () => undefined as void;
    vi.spyOn(busyActions, 'anyBusy').mockImplementation(() => busy);
    vi.spyOn(busyActions, 'noneBusy').mockImplementation(() => new Promise<void>((r) => (free = r)));
    const tapped = () => (busy = true);
    const ended = () => ((busy = false), free());

    const firstScreen = TestBed.inject(FirstScreenReady);
    const ran: string[] = [];
    void firstScreen.inBackground(() => ran.push('first'));
    void firstScreen.inBackground(() => ran.push('second'));
    pageEntered();
    await idlePeriod(); // the first screen is usable
    tapped();
    await runIdle();
    expect(ran).toEqual([]);
    ended();
    await runIdle();
    expect(ran).toEqual(['first', 'second']);

    // An action whose request hangs holds the next job up for IDLE_WAIT_MS at most.
    tapped();
    void firstScreen.inBackground(() => ran.push('third'));
    await runIdle();
    expect(ran).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    await runIdle();
    expect(ran).toEqual(['first', 'second', 'third']);
  });
});

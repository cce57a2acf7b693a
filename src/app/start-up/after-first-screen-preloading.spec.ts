import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { busyActions } from '../shared/busy-actions';
import {
  BACKGROUND_JOB_SLOT_MS,
  FIRST_SCREEN_WAIT_MS,
  FirstScreenReady,
  IDLE_WAIT_MS,
} from './first-screen-ready';

describe('background work after the first screen', () => {
  let idleCallbacks: IdleRequestCallback[];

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

  describe('FirstScreenReady.inBackground', () => {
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

  describe('AfterFirstScreenPreloading', () => {
    /** Asks for the preload of one route; answers whether its module has been loaded. */
    function preload(strategy: AfterFirstScreenPreloading, path: string): () => boolean {
      let loaded = false;
      const load = () => {
        loaded = true;
        return of(path);
      };
      strategy.preload({ path } as Route, load).subscribe();
      return () => loaded;
    }

    it('loads nothing until the first page has entered and the browser is idle, then every module', async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const otp = preload(strategy, 'common-otp');
      const dashboard = preload(strategy, 'dashboard');

      await vi.advanceTimersByTimeAsync(1000);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect([otp(), dashboard()]).toEqual([false, false]);

      pageEntered();
      await vi.advanceTimersByTimeAsync(0);
      expect([otp(), dashboard()]).toEqual([false, false]);

      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect([otp(), dashboard()]).toEqual([true, true]);

      // Modules found later (the tables of loaded modules) wait only for an idle period of their own.
      const home = preload(strategy, 'home');
      await vi.advanceTimersByTimeAsync(0);
      expect(home()).toBe(false);
      await runIdle();
      expect(home()).toBe(true);
    });

    it("fetches one module's code at a time, each in an idle period after the one before", async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const fetched: string[] = [];
      const arrivals: Record<string, () => void> = {};
      const route = (path: string): Route => ({
        path,
        loadChildren: () => {
          fetched.push(path);
          return new Promise<never[]>((resolve) => (arrivals[path] = () => resolve([])));
        },
      });
      const routerLoads: string[] = [];
      for (const path of ['dashboard', 'common-otp']) {
        strategy.preload(route(path), () => of(routerLoads.push(path))).subscribe();
      }
      pageEntered();
      await runIdle();
      expect(fetched).toEqual(['dashboard']);

      arrivals['dashboard']();
      await vi.advanceTimersByTimeAsync(0);
      expect(routerLoads).toEqual(['dashboard']);
      expect(fetched).toEqual(['dashboard']);

      await runIdle();
      expect(fetched).toEqual(['dashboard', 'common-otp']);
    });

    it("loads the sign-in road's screens first and the others once the home tab is shown", async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const paths = ['', 'register', 'common-otp', 'dashboard', 'home', 'booking-list', 'my-wallet'];
      const loaded = Object.fromEntries(paths.map((path) => [path, preload(strategy, path)]));
      const done = () => paths.filter((path) => loaded[path]());
      pageEntered();
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(done()).toEqual(['common-otp', 'dashboard', 'home']);

      strategy.homeShown();
      await vi.advanceTimersByTimeAsync(0);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(done()).toEqual(paths);
    });

    it('ends a round of preloads without the screens that wait for the home tab, so the next round can retry', async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const ended: string[] = [];
      const waitingRoute = { path: 'my-wallet' } as Route;
      strategy
        .preload(waitingRoute, () => of('my-wallet'))
        .subscribe({ complete: () => ended.push('my-wallet') });
      let tries = 0;
      const offlineOnce = () =>
        ++tries === 1 ? throwError(() => new TypeError('offline')) : of('dashboard');
      strategy
        .preload({ path: 'dashboard' } as Route, offlineOnce)
        .subscribe({ complete: () => ended.push('dashboard') });
      expect(ended).toEqual(['my-wallet']);
      pageEntered();
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toEqual(['my-wallet', 'dashboard']);

      // The next navigation's round: the dashboard again, and the wallet, still waiting, only once.
      let walletLoads = 0;
      strategy.preload(waitingRoute, () => of(++walletLoads)).subscribe();
      strategy.preload({ path: 'dashboard' } as Route, offlineOnce).subscribe();
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(tries).toBe(2);
      strategy.homeShown();
      await vi.advanceTimersByTimeAsync(0);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(walletLoads).toBe(0);
    });

    it('drops a failed preload quietly and goes on with the next module', async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const offline = () => throwError(() => new TypeError('Failed to fetch dynamically imported module'));
      const ended: string[] = [];
      strategy.preload({ path: 'common-otp' } as Route, offline).subscribe({
        error: () => ended.push('error'),
        complete: () => ended.push('complete'),
      });
      const dashboard = preload(strategy, 'dashboard');
      pageEntered();
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(ended).toEqual(['complete']);
      expect(dashboard()).toBe(true);
    });

    it('counts a page that entered before the first preload was asked for', async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      pageEntered();
      const otp = preload(strategy, 'common-otp');
      await vi.advanceTimersByTimeAsync(0);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(otp()).toBe(true);
    });

    it('starts anyway when no page enters in time', async () => {
      const strategy = TestBed.inject(AfterFirstScreenPreloading);
      const otp = preload(strategy, 'common-otp');
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(otp()).toBe(false);

      await vi.advanceTimersByTimeAsync(1);
      await runIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(otp()).toBe(true);
    });
  });
});

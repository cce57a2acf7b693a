/*
 * Drives the preloading strategy by hand to pin down when it loads modules, in which order, and
 * what happens when a load fails. Page entry, idle periods and timers are all triggered by the
 * tests, so nothing moves on until a test says so. Three things hold a module back: the first
 * screen, an idle period, and for some screens the end of the sign-in road, reported through
 * `roadEnded`. Advancing the timers by 0 ms between steps lets pending promises settle before an
 * expectation.
 */
import { DOCUMENT, Injector, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';
import { browserByHand } from '../base/browser-by-hand.testing';
import { FIRST_SCREEN_WAIT_MS } from '../base/first-screen-ready';
import { AfterFirstScreenPreloading, isPreparedScreen } from './after-first-screen-preloading';

describe('AfterFirstScreenPreloading', () => {
  const { pageEntered, idlePeriod, runIdle } = browserByHand();

  /** Asks for the preload of one route; answers whether its module has been loaded. */
  function preload(strategy: AfterFirstScreenPreloading, path: string): () => boolean {
    // The flag flips when the strategy calls `load`, not when the preload is asked for. The
    // returned function reads it anew each time, so one preload can be checked at several moments.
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

    // Time passes and an idle period is offered, but no page has entered; idleness alone must not
    // start a load.
    await vi.advanceTimersByTimeAsync(1000);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect([otp(), dashboard()]).toEqual([false, false]);

    // Now the page has entered but no idle period has come, which isn't enough either.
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

  // Tells two steps apart: `fetched` records calls of the route's own `loadChildren`,
  // `routerLoads` the router's load that follows it.
  it("fetches one module's code at a time, each in an idle period after the one before", async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const fetched: string[] = [];
    // Holds one function per path that completes its fetch, so the test decides when the code
    // arrives.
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
    // Only one fetch is out although the browser is idle and two modules are queued.
    expect(fetched).toEqual(['dashboard']);

    arrivals['dashboard']();
    await vi.advanceTimersByTimeAsync(0);
    // The arrival starts the router's load without a further idle period, while the next module's
    // fetch still has to wait for one.
    expect(routerLoads).toEqual(['dashboard']);
    expect(fetched).toEqual(['dashboard']);

    await runIdle();
    expect(fetched).toEqual(['dashboard', 'common-otp']);
  });

  // 'common-otp', 'dashboard' and 'home' load at once. The empty path, 'register', 'booking-list'
  // and 'my-wallet' are held back until `roadEnded`.
  it("loads the sign-in road's screens first and the others once that road has ended", async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const paths = ['', 'register', 'common-otp', 'dashboard', 'home', 'booking-list', 'my-wallet'];
    const loaded = Object.fromEntries(paths.map((path) => [path, preload(strategy, path)]));
    // Filters `paths` in its own order, so this shows which modules are loaded, not the order in
    // which they were.
    const done = () => paths.filter((path) => loaded[path]());
    pageEntered();
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toEqual(['common-otp', 'dashboard', 'home']);

    strategy.roadEnded();
    await vi.advanceTimersByTimeAsync(0);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toEqual(paths);
  });

  // The router's preloader starts a round only after the previous one has completed. A waiting
  // screen that kept its preload open would therefore block the retry of a failed one.
  it('ends a round of preloads without the screens that wait for the home tab, so the next round can retry', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const ended: string[] = [];
    const waitingRoute = { path: 'my-wallet' } as Route;
    strategy
      .preload(waitingRoute, () => of('my-wallet'))
      .subscribe({ complete: () => ended.push('my-wallet') });
    let tries = 0;
    // Fails on the first call and succeeds on the second, so `tries` counts the attempts.
    const offlineOnce = () => (++tries === 1 ? throwError(() => new TypeError('offline')) : of('dashboard'));
    strategy
      .preload({ path: 'dashboard' } as Route, offlineOnce)
      .subscribe({ complete: () => ended.push('dashboard') });
    // The waiting screen's preload completes at once, even before the first page has entered.
    expect(ended).toEqual(['my-wallet']);
    pageEntered();
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    // The dashboard's load failed, yet its preload completes like a successful one and lets the
    // round end.
    expect(ended).toEqual(['my-wallet', 'dashboard']);

    // The next navigation's round: the dashboard again, and the wallet, still waiting, only once.
    let walletLoads = 0;
    strategy.preload(waitingRoute, () => of(++walletLoads)).subscribe();
    strategy.preload({ path: 'dashboard' } as Route, offlineOnce).subscribe();
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(tries).toBe(2);
    strategy.roadEnded();
    await vi.advanceTimersByTimeAsync(0);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    // The wallet was already waiting from the first round, so the `load` passed in the second
    // round is not called.
    expect(walletLoads).toBe(0);
  });

  it('lets a loaded module that prepares its screen do so in an idle period after its preload, outside change detection', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const zone = TestBed.inject(NgZone);
    const steps: string[] = [];
    class ShellModule {
      static prepare(injector: Injector, shellRoute: Route): Promise<void> {
        const page = injector.get(DOCUMENT);
        // Records two facts: whether the injector and route handed over are the real ones, and
        // whether the call runs inside Angular's zone. The expected 'prepared true false' means
        // yes to the first and no to the second.
        steps.push(
          `prepared ${page === document && shellRoute.path === 'dashboard'} ${NgZone.isInAngularZone()}`,
        );
        return Promise.resolve();
      }
    }
    class PlainModule {}
    const route = (path: string, module: unknown): Route => ({
      path,
      loadChildren: () => Promise.resolve(module as never),
    });
    // The preloads are asked for inside the zone on purpose; otherwise running outside it later
    // would prove nothing about the strategy.
    zone.run(() => {
      strategy.preload(route('dashboard', ShellModule), () => of(steps.push('dashboard'))).subscribe();
      strategy.preload(route('common-otp', PlainModule), () => of(steps.push('common-otp'))).subscribe();
    });
    pageEntered();
    await idlePeriod(); // the first screen is usable
    // The second idle period loads the dashboard alone; its preparation doesn't happen in the same
    // period.
    await idlePeriod();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['dashboard']);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    // The preparation comes after the other queued module, so getting a screen ready doesn't delay
    // fetching the next one's code.
    expect(steps).toEqual(['dashboard', 'common-otp', 'prepared true false']);
  });

  it('loads and prepares a screen that waited for the home tab once, when the next round asks while it is on its way', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    let prepared = 0;
    class StatisticsModule {
      static prepare(): Promise<void> {
        prepared++;
        return Promise.resolve();
      }
    }
    // Set only when `loadChildren` is called, so `arrive` may be called only after an idle period
    // has started the fetch.
    let arrive!: () => void;
    const route: Route = {
      path: 'achievement',
      loadChildren: () =>
        new Promise<never>((resolve) => (arrive = () => resolve(StatisticsModule as never))),
    };
    let routerLoads = 0;
    const load = () => of(++routerLoads);
    strategy.preload(route, load).subscribe();
    pageEntered();
    await runIdle();
    strategy.roadEnded();
    await vi.advanceTimersByTimeAsync(0);
    await runIdle(); // its code is being fetched

    // The round after the home tab's navigation, while the fetch is still out.
    strategy.preload(route, load).subscribe();
    await runIdle();
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    // Two rounds asked for the same route, but the router's load and the preparation each ran
    // once.
    expect([routerLoads, prepared]).toEqual([1, 1]);

    // Once it has ended, a later round's preload is the router's own business again.
    strategy.preload(route, load).subscribe();
    await runIdle();
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The later round reaches the router's load again, hence 2, but the screen is not prepared a
    // second time.
    expect([routerLoads, prepared]).toEqual([2, 1]);
  });

  // An error passed on to the router would end its round early, so the preload has to report
  // completion instead.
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

  // The strategy exists before the page enters and only the request comes later, so the entry has
  // to be remembered.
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
    // One millisecond short of the limit, even an idle browser starts nothing; the single
    // millisecond added below reaches it.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(otp()).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    await runIdle();
    await vi.advanceTimersByTimeAsync(0);
    expect(otp()).toBe(true);
  });

  it('tells a module that prepares its screen from one that does not', () => {
    class Prepared {
      static prepare(): Promise<void> {
        return Promise.resolve();
      }
    }
    class Plain {}
    // Only a class with a static `prepare` function counts. The empty array stands for a plain
    // route table, and `{ prepare: 1 }` shows that having the name is not enough.
    expect([Prepared, Plain, undefined, [], { prepare: 1 }].map(isPreparedScreen)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

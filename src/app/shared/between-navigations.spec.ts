/*
 * Checks that a preparation runs only while the router is idle and the screen is closed, and that
 * a starting navigation aborts it. A hand-made router stands in for the real one: tests steer it
 * through `events`, `navigation` and `shown`, and `prepare` starts a run whose end the test
 * decides. These three are shared by the tests, so `navigation` and `shown` are reset before each.
 */
import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  NavigationStart,
  Route,
  Router,
  RouterEvent,
} from '@angular/router';
import { Subject } from 'rxjs';
import { betweenNavigations } from './between-navigations';

describe('betweenNavigations', () => {
  const shell: Route = { path: 'dashboard' };
  const events = new Subject<RouterEvent>();
  const navigation = signal<object | null>(null);
  let shown: Route[] = [];
  // Nests a flat list into a chain of first children: `[{ path: '' }, shell]` gives a root for '',
  // its child for `shell`, and below that a last node with a null config and no children.
  const snapshot = (routes: Route[]): ActivatedRouteSnapshot =>
    ({
      routeConfig: routes[0] ?? null,
      children: routes.length ? [snapshot(routes.slice(1))] : [],
    }) as unknown as ActivatedRouteSnapshot;
  const router = {
    events,
    currentNavigation: navigation,
    // A getter, because the router object is built once while `shown` is reassigned later; a plain
    // property would keep the first, empty list.
    get routerState() {
      return { snapshot: { root: snapshot(shown) } };
    },
  };

  /** Starts a preparation of the shell; answers what the drawing was handed, and how to end it. */
  function prepare(): { page?: Document; stop?: AbortSignal; drawn: () => void; done: Promise<void> } {
    const handed: { page?: Document; stop?: AbortSignal; drawn: () => void; done: Promise<void> } = {
      drawn: () => undefined,
      done: Promise.resolve(),
    };
    // An async function runs synchronously up to its first await, so when drawing is allowed
    // `page` and `stop` are filled before `prepare` returns. The drawing then stays pending until
    // `drawn` is called.
    handed.done = betweenNavigations(TestBed.inject(Injector), shell, (page, stop) => {
      Object.assign(handed, { page, stop });
      return new Promise<void>((resolve) => (handed.drawn = resolve));
    });
    return handed;
  }

  beforeEach(() => {
    shown = [];
    navigation.set(null);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  });

  it('draws into the page, and a navigation that starts meanwhile stops it', async () => {
    const handed = prepare();
    expect(handed.page).toBe(document);
    events.next(new NavigationEnd(1, '/', '/'));
    expect(handed.stop?.aborted).toBe(false);
    events.next(new NavigationStart(2, '/dashboard'));
    expect(handed.stop?.aborted).toBe(true);
    // Aborting does not settle the drawing by itself; only once its promise resolves does the
    // `finally` drop the router subscription, which the last line checks.
    handed.drawn();
    await handed.done;
    expect(events.observed).toBe(false);
  });

  it.each([
    ['a navigation is under way', () => navigation.set({})],
    ['its screen is open', () => (shown = [{ path: '' }, shell])],
  ])('draws nothing when %s', async (_, when) => {
    when();
    const handed = prepare();
    await handed.done;
    expect(handed.stop).toBeUndefined();
  });
});

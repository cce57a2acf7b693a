import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, finalize, from, mergeMap, tap } from 'rxjs';
import { FirstScreenReady } from '../base/first-screen-ready';

/**
 * The routes of the screens a sign-in opens next: the password screen, the tab shell and its home tab. They
 * are preloaded first; every other screen waits until the sign-in road has ended (`roadEnded`), so that a
 * vendor on a slow link downloads, while typing the number and the password, only what the next taps need.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set(['common-otp', 'dashboard', 'home']);

/**
 * A screen module (the class that `loadChildren` hands over) that can prepare the toolkit elements its screen
 * draws first, before that screen is opened for the first time (AfterFirstScreenPreloading calls it in an idle
 * period once the module has been preloaded, with the app's injector and the module's route, so that it can
 * keep out of the way of navigations). Its module matches this by shape and imports nothing of here.
 */
export interface PreparedScreen {
  prepare(injector: Injector, route: Route): Promise<void>;
}

export function isPreparedScreen(value: unknown): value is PreparedScreen {
  return typeof (value as Partial<PreparedScreen> | null)?.prepare === 'function';
}

/**
 * Preloads every screen module in the background, as PreloadAllModules does, but only once the first screen
 * is usable, so the module downloads and their set-up never compete with the first screen; the sign-in road's
 * screens first and the others once that road has ended (`roadEnded`); and one module's code at a time
 * (FirstScreenReady.inBackground), so their evaluation comes in short tasks. The router's own load then
 * finds the code fetched. A module that can prepare its screen's toolkit elements (a PreparedScreen: the tab
 * shell, the home tab) does so in an idle period of its own once it has been loaded, while the vendor is
 * still typing the number and the password.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenReady);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private endRoad!: () => void;
  private readonly roadEnd = new Promise<void>((resolve) => (this.endRoad = resolve));
  private roadHasEnded = false;
  /** The routes that waited for the end of the sign-in road, until their preload has ended. */
  private readonly waiting = new Set<Route>();
  /** The modules that have prepared their screen: each does so once, however often it is loaded. */
  private readonly prepared = new WeakSet<PreparedScreen>();

  /**
   * The sign-in road has ended: the home tab has shown its content (or given up on it), or the password has
   * opened the registration instead (a number the web service does not know yet, whose road never shows the
   * home tab). The other screens' modules may come now.
   */
  roadEnded(): void {
    this.roadHasEnded = true;
    this.endRoad();
  }

  /** Lets a loaded module prepare its screen's toolkit elements, in the background and outside change detection. */
  private prepare(route: Route, code: unknown): void {
    if (!isPreparedScreen(code) || this.prepared.has(code)) return;
    this.prepared.add(code);
    this.firstScreen
      .inBackground(() => this.zone.runOutsideAngular(() => code.prepare(this.injector, route)))
      .catch((error: unknown) => console.error('A screen could not be prepared', error));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const preloading = () =>
      from(this.firstScreen.inBackground(() => fetchCode(route))).pipe(
        mergeMap((code) => load().pipe(tap({ complete: () => this.prepare(route, code) }))),
        // A failed preload (the connection dropped during the download; while the browser reports itself offline
        // none starts) is dropped quietly: the route stays unloaded, so the router asks for it again after the
        // next navigation, and one failure does not end the preloading of the rest.
        catchError(() => EMPTY),
      );
    // A route that waited for the end of the road is still on its way when the next round asks for it again.
    if (this.waiting.has(route)) return EMPTY;
    if (this.roadHasEnded || SIGN_IN_ROAD.has(route.path ?? '')) return preloading();
    // The router waits for a whole round of preloads before it starts the next one (which tries again what
    // failed): the round ends without the screens that wait for the end of the road, which come on their own.
    this.waiting.add(route);
    void this.roadEnd.then(() =>
      preloading()
        .pipe(finalize(() => this.waiting.delete(route)))
        .subscribe(),
    );
    return EMPTY;
  }
}

/** Fetches a lazy route's code without setting it up; a failure is left to the router's own load above. */
async function fetchCode(route: Route): Promise<unknown> {
  try {
    return await route.loadChildren?.();
  } catch {
    // The router's load tries again and reports it.
    return undefined;
  }
}

import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, mergeMap } from 'rxjs';
import { FirstScreenReady } from '../base/first-screen-ready';

/**
 * Preloads every screen module in the background, as PreloadAllModules does, but only once the first screen
 * is usable, so the module downloads and their set-up never compete with the first screen; and one module's
 * code at a time (FirstScreenReady.inBackground), so their evaluation comes in short tasks. The router's own
 * load then finds the code fetched.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenReady);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.inBackground(() => fetchCode(route))).pipe(
      mergeMap(() => load()),
      // A failed preload (the phone went offline) is dropped quietly: the route stays unloaded, so the router
      // asks for it again after the next navigation, and one failure does not end the preloading of the rest.
      catchError(() => EMPTY),
    );
  }
}

/** Fetches a lazy route's code without setting it up; a failure is left to the router's own load above. */
async function fetchCode(route: Route): Promise<void> {
  try {
    await route.loadChildren?.();
  } catch {
    // The router's load tries again and reports it.
  }
}

import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, mergeMap } from 'rxjs';
import { FirstScreenReady } from './first-screen-ready';

/**
 * Preloads every screen module in the background, as PreloadAllModules does, but only once the first screen
 * is usable, so the module downloads and their set-up never compete with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenReady);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.settled()).pipe(mergeMap(() => load()));
  }
}

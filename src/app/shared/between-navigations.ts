import { DOCUMENT, Injector } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationStart, Route, Router } from '@angular/router';

/**
 * Runs a screen's out-of-sight preparation (`draw`) only between navigations: not while one is under way,
 * nor while the screen of `route` is open, and a navigation that starts meanwhile aborts `stop`, which takes
 * the prepared elements away at once. So they never stand beside the screen's own elements.
 */
export async function betweenNavigations(
  injector: Injector,
  route: Route,
  draw: (document: Document, stop: AbortSignal) => Promise<void>,
): Promise<void> {
  const router = injector.get(Router);
  if (router.currentNavigation() || isOpen(router.routerState.snapshot.root, route)) return;
  const stop = new AbortController();
  const starts = router.events.subscribe((event) => {
    if (event instanceof NavigationStart) stop.abort();
  });
  try {
    await draw(injector.get(DOCUMENT), stop.signal);
  } finally {
    starts.unsubscribe();
  }
}

/** Whether `route` is among the routes the router shows now. */
function isOpen(shown: ActivatedRouteSnapshot, route: Route): boolean {
  return shown.routeConfig === route || shown.children.some((child) => isOpen(child, route));
}

import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * A lazy screen module's routes, as RouterModule.forChild would register them. The screens use no router
 * directives (the toolkit has its own outlet), and RouterModule would keep forRoot's whole set of providers
 * (hash locations, the window scroll restorer, the stock preloading strategies) in the first download.
 */
export function screenRoutes(routes: Routes): Provider {
  return { provide: ROUTES, multi: true, useValue: routes };
}

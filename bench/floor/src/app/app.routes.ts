/*
 * Maps the empty path and `list` to standalone pages, each imported on demand.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadComponent: () => import('./sign-in.page').then((m) => m.SignInPage) },
  { path: 'list', loadComponent: () => import('./list.page').then((m) => m.ListPage) },
];

import { NgModule } from '@angular/core';
import { Routes, provideRouter, withPreloading } from '@angular/router';
import { AfterFirstScreenPreloading } from './start-up/after-first-screen-preloading';

// Paths are matched segment by segment and with case; there is no catch-all and no redirect, so an address
// that no row matches opens nothing. The rows of the screens opened only after sign-in are in
// signed-in-routes.ts, which is fetched with those screens rather than with the first download.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'common-otp',
    loadChildren: () => import('./common-otp/common-otp.module').then((m) => m.CommonOtpPageModule),
  },
  {
    path: 'guided-screen',
    loadChildren: () => import('./guided-screen/guided-screen.module').then((m) => m.GuidedScreenModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'pick-location',
    loadChildren: () => import('./pick-location/pick-location.module').then((m) => m.PickLocationPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./signed-in-routes').then((m) => m.SIGNED_IN_ROUTES),
  },
];

// No RouterModule anywhere: the root provides the router with provideRouter, and each screen's routing module
// registers its routes through the ROUTES token, as RouterModule.forChild would. The templates use no router
// directives (the toolkit has its own outlet), and once RouterModule is referenced its forRoot keeps the hash
// location strategy, the window scroll restorer and the stock preloading strategies in the first download.
@NgModule({
  providers: [provideRouter(routes, withPreloading(AfterFirstScreenPreloading))],
})
export class AppRoutingModule {}

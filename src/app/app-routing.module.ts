import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Paths are matched segment by segment and with case; there is no catch-all and no redirect, so an address
// that no row matches opens nothing.
export const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'common-otp',
    loadChildren: () => import('./common-otp/common-otp.module').then((m) => m.CommonOtpPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

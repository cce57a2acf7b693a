import { NgModule } from '@angular/core';
import { LoadChildren, ROUTES, Routes } from '@angular/router';
import { ProfilePage } from './profile.page';

/** The editors reached through this module, each a screen module of its own: child path to its module. */
const EDITORS: Readonly<Record<string, LoadChildren>> = {
  'main-vendor-edit': () =>
    import('./main-vendor-edit/main-vendor-edit.module').then((m) => m.MainVendorEditPageModule),
  'profile-edit': () => import('./profile-edit/profile-edit.module').then((m) => m.ProfileEditPageModule),
};

// Mounted at both `vendor` and `shop`: every child exists under each.
const routes: Routes = [
  { path: '', component: ProfilePage },
  ...Object.entries(EDITORS).map(([path, loadChildren]) => ({ path, loadChildren })),
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ProfilePageRoutingModule {}

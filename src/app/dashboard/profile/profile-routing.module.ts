import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ProfilePage } from './profile.page';

// Mounted at both `vendor` and `shop`: every child exists under each. The editors are screen modules of their
// own, one row each.
const routes: Routes = [
  { path: '', component: ProfilePage },
  {
    path: 'main-vendor-edit',
    loadChildren: () =>
      import('./main-vendor-edit/main-vendor-edit.module').then((m) => m.MainVendorEditPageModule),
  },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ProfilePageRoutingModule {}

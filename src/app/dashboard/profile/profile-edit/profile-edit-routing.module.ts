import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ProfileEditPage } from './profile-edit.page';

// The shop-address dialog's own route sits below the editor; the app opens the dialog only as a dialog.
const routes: Routes = [
  { path: '', component: ProfileEditPage },
  {
    path: 'address',
    loadChildren: () => import('../address/address.module').then((m) => m.AddressPageModule),
  },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ProfileEditPageRoutingModule {}

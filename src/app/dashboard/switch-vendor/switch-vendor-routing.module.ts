/*
 * Provides the empty path under `ROUTES`, so `SwitchVendorPage` appears directly at the address
 * where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SwitchVendorPage } from './switch-vendor.page';

const routes: Routes = [{ path: '', component: SwitchVendorPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SwitchVendorPageRoutingModule {}

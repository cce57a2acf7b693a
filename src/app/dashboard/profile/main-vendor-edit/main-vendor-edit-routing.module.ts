/*
 * Maps the empty path to MainVendorEdit, so the page opens at whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { MainVendorEdit } from './main-vendor-edit.page';

const routes: Routes = [{ path: '', component: MainVendorEdit }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MainVendorEditPageRoutingModule {}

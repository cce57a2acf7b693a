/*
 * Maps the empty path to AddressPage, so the page opens at whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { AddressPage } from './address.page';

const routes: Routes = [{ path: '', component: AddressPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class AddressPageRoutingModule {}

/*
 * Provides a single route under `ROUTES`: the empty path, which shows `SetShopHrsModal` at
 * whatever address the module is mounted.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SetShopHrsModal } from './set-shop-hrs.modal';

const routes: Routes = [{ path: '', component: SetShopHrsModal }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SetShopHrsModalRoutingModule {}

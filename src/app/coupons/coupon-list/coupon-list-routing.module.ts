/*
 * Supplies the route that shows CouponListPage at the empty path, relative to wherever this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { CouponListPage } from './coupon-list.page';

const routes: Routes = [{ path: '', component: CouponListPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class CouponListPageRoutingModule {}

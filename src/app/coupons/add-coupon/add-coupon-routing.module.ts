import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { AddCouponPage } from './add-coupon.page';

// Both root rows (`add-coupon` and `edit-coupon`) load this table: no id adds a coupon, an id edits it.
const routes: Routes = [
  { path: '', component: AddCouponPage },
  { path: ':id', component: AddCouponPage },
];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class AddCouponPageRoutingModule {}

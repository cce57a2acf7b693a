/*
 * Adds the details page at the empty path to the router's multi-provided ROUTES token, so its
 * parent's path opens it.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { OrderDetailsPage } from './order-details.page';

const routes: Routes = [{ path: '', component: OrderDetailsPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class OrderDetailsPageRoutingModule {}

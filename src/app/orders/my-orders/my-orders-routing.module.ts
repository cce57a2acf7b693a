/*
 * Maps the empty child path to MyOrdersPage, adding the route to the multi token ROUTES beside
 * those provided elsewhere.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { MyOrdersPage } from './my-orders.page';

const routes: Routes = [{ path: '', component: MyOrdersPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MyOrdersPageRoutingModule {}

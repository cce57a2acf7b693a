/*
 * Maps the empty path to the shop list page by providing its route table directly under the
 * router's `ROUTES` token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ShopListPage } from './shop-list.page';

const routes: Routes = [{ path: '', component: ShopListPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ShopListPageRoutingModule {}

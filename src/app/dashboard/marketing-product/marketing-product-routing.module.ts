/*
 * Routes the empty path to ProductMarketPage by adding its one-entry table to the ROUTES token,
 * which collects several such tables.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ProductMarketPage } from './marketing-product.page';

const routes: Routes = [{ path: '', component: ProductMarketPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MarketingProductPageRoutingModule {}

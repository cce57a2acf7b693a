/*
 * Routes the empty path to MarketingStorePage by adding its one-entry table to the ROUTES token,
 * which collects several such tables.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { MarketingStorePage } from './marketing-store.page';

const routes: Routes = [{ path: '', component: MarketingStorePage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MarketingStorePageRoutingModule {}

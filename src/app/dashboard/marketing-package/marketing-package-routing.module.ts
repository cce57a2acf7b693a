/*
 * Routes the empty path to MarketingPackagePage by adding its one-entry table to the ROUTES token,
 * where multi keeps other tables in place.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { MarketingPackagePage } from './marketing-package.page';

const routes: Routes = [{ path: '', component: MarketingPackagePage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MarketingPackagePageRoutingModule {}

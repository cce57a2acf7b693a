/*
 * Adds the empty child path, which shows the page, to the route lists collected under the router's
 * `ROUTES` token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { AddProductsPage } from './add-products.page';

const routes: Routes = [{ path: '', component: AddProductsPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class AddProductsPageRoutingModule {}

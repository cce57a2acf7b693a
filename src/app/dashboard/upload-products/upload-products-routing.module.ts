/*
 * Adds a single route to the `ROUTES` multi token, so that the module's empty path shows
 * `UploadProductsPage`.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { UploadProductsPage } from './upload-products.page';

const routes: Routes = [{ path: '', component: UploadProductsPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class UploadProductsPageRoutingModule {}

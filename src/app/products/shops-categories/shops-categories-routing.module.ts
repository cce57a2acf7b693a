/*
 * Maps the empty path to the page through a multi provider, which adds to the other `ROUTES`
 * entries, replacing none.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ShopsCategoriesPage } from './shops-categories.page';

const routes: Routes = [{ path: '', component: ShopsCategoriesPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ShopsCategoriesPageRoutingModule {}

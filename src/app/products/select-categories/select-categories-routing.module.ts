/*
 * Registers the category tree page at the empty path by adding its routes to the router's
 * multi-provided ROUTES token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SelectCategoriesPage } from './select-categories.page';

const routes: Routes = [{ path: '', component: SelectCategoriesPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SelectCategoriesPageRoutingModule {}

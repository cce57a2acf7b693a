/*
 * Binds the empty path to CategoryListPage, so the page opens at whatever path the parent route
 * loads this module under.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { CategoryListPage } from './category-list.page';

const routes: Routes = [{ path: '', component: CategoryListPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class CategoryListPageRoutingModule {}

/*
 * Provides the empty path under `ROUTES`, so the address the module is mounted at shows
 * `SuggestCatalogPage` without a further segment.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { SuggestCatalogPage } from './suggest-catalog.page';

const routes: Routes = [{ path: '', component: SuggestCatalogPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class SuggestCatalogPageRoutingModule {}

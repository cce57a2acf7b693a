/*
 * Binds the empty path to HomePage, so the tab opens at whatever path the dashboard routes load
 * this module under.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class HomePageRoutingModule {}

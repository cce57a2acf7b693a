import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { ServiceCategoriesPage } from './service-categories.page';

const routes: Routes = [{ path: '', component: ServiceCategoriesPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class ServiceCategoriesPageRoutingModule {}

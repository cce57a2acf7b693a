/*
 * Maps this module's empty path to AddServiceFormPage by adding one entry to Angular's ROUTES
 * multi token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { AddServiceFormPage } from './add-service-form.page';

const routes: Routes = [{ path: '', component: AddServiceFormPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class AddServiceFormPageRoutingModule {}

/*
 * Maps this module's empty path to EditServiceFormPage by adding one entry to Angular's ROUTES
 * multi token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { EditServiceFormPage } from './edit-service-form.page';

const routes: Routes = [{ path: '', component: EditServiceFormPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class EditServiceFormPageRoutingModule {}

/*
 * Serves the registration page at the empty path; the multi provider joins this list to the other
 * `ROUTES` entries.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { RegisterPage } from './register.page';

const routes: Routes = [{ path: '', component: RegisterPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class RegisterPageRoutingModule {}

/*
 * Maps the empty child path to LoginPage, adding the route to the multi token ROUTES without
 * replacing others.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class LoginPageRoutingModule {}

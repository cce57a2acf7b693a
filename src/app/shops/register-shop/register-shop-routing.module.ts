/*
 * Maps the empty path to the add-shop page by providing the route table directly under the
 * router's `ROUTES` token.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { RegisterShopPage } from './register-shop.page';

const routes: Routes = [{ path: '', component: RegisterShopPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class RegisterShopPageRoutingModule {}

/*
 * Routes the empty path to MyWalletPage by adding its one-entry table to the ROUTES token beside
 * other tables.
 */
import { NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';
import { MyWalletPage } from './my-wallet.page';

const routes: Routes = [{ path: '', component: MyWalletPage }];

@NgModule({
  // See app-routing.module.ts for why not RouterModule.forChild.
  providers: [{ provide: ROUTES, multi: true, useValue: routes }],
})
export class MyWalletPageRoutingModule {}

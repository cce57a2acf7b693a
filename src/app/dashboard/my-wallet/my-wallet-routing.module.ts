import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../../shared/screen-routes';
import { MyWalletPage } from './my-wallet.page';

const routes: Routes = [{ path: '', component: MyWalletPage }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class MyWalletPageRoutingModule {}

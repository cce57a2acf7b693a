import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { screenRoutes } from '../../shared/screen-routes';
import { SetShopHrsModal } from './set-shop-hrs.modal';

const routes: Routes = [{ path: '', component: SetShopHrsModal }];

@NgModule({
  providers: [screenRoutes(routes)],
})
export class SetShopHrsModalRoutingModule {}

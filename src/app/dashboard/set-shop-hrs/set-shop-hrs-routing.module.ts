import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetShopHrsModal } from './set-shop-hrs.modal';

const routes: Routes = [{ path: '', component: SetShopHrsModal }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetShopHrsModalRoutingModule {}

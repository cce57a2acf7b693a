/*
 * Bundles the orders page with its route and the shared modules for its header, list and pictures.
 * The page is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { MyOrdersPageRoutingModule } from './my-orders-routing.module';
import { MyOrdersPage } from './my-orders.page';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [MyOrdersPageRoutingModule, BackHeaderModule, ListScreenModule, IonContent, PictureModule],
})
export class MyOrdersPageModule {}

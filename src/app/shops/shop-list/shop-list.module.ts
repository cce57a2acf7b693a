/*
 * Bundles the shop list page with its route and the shared parts its template may use: header,
 * list, switch and picture. Importing the routing module here lets the router reach the page once
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { PowerToggleModule } from '../../shared/power-toggle/power-toggle.module';
import { ShopListPageRoutingModule } from './shop-list-routing.module';
import { ShopListPage } from './shop-list.page';

@NgModule({
  declarations: [ShopListPage],
  imports: [
    ShopListPageRoutingModule,
    BackHeaderModule,
    ListScreenModule,
    PowerToggleModule,
    IonContent,
    PictureModule,
  ],
})
export class ShopListPageModule {}

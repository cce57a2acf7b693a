/*
 * Bundles the product list page with its route and the header, skeleton, picture and Ionic pieces
 * its template can use. The page is not standalone, so it has to be declared here, and an element
 * it newly uses needs its import here too.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { ShopHeaderModule } from '../../shared/shop-header/shop-header.module';
import { SkeletonListModule } from '../../shared/skeleton-list/skeleton-list.module';
import { ProductListPageRoutingModule } from './product-list-routing.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  declarations: [ProductListPage],
  imports: [
    ProductListPageRoutingModule,
    BackHeaderModule,
    ShopHeaderModule,
    SkeletonListModule,
    IonContent,
    IonIcon,
    PictureModule,
  ],
})
export class ProductListPageModule {}

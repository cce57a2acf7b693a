/*
 * Declares the coupon list page, which is not standalone, and gathers what its template may use:
 * the back header, the list screen parts, the Ionic grid and the picture. Importing the routing
 * module brings the page's route along with it.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { ListScreenModule } from '../../shared/list-screen/list-screen.module';
import { PictureModule } from '../../shared/picture/picture.module';
import { CouponListPageRoutingModule } from './coupon-list-routing.module';
import { CouponListPage } from './coupon-list.page';

@NgModule({
  declarations: [CouponListPage],
  imports: [
    CouponListPageRoutingModule,
    BackHeaderModule,
    ListScreenModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    PictureModule,
  ],
})
export class CouponListPageModule {}

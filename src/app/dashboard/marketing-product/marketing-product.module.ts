/*
 * Declares ProductMarketPage and brings in its route, the back header and the payment parts. The
 * page is not standalone, so Ionic's content, button and footer work in its template only because
 * they are imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PaymentPartsModule } from '../purchase/payment-parts.module';
import { MarketingProductPageRoutingModule } from './marketing-product-routing.module';
import { ProductMarketPage } from './marketing-product.page';

@NgModule({
  declarations: [ProductMarketPage],
  imports: [
    MarketingProductPageRoutingModule,
    BackHeaderModule,
    PaymentPartsModule,
    IonContent,
    IonButton,
    IonFooter,
  ],
})
export class MarketingProductPageModule {}

/*
 * Declares MarketingPackagePage and gathers its route, the back header, the payment parts and
 * Ionic's content element, since a page that is not standalone finds its elements through its
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeaderModule } from '../../shared/back-header/back-header.module';
import { PaymentPartsModule } from '../purchase/payment-parts.module';
import { MarketingPackagePageRoutingModule } from './marketing-package-routing.module';
import { MarketingPackagePage } from './marketing-package.page';

@NgModule({
  declarations: [MarketingPackagePage],
  imports: [MarketingPackagePageRoutingModule, BackHeaderModule, PaymentPartsModule, IonContent],
})
export class MarketingPackagePageModule {}

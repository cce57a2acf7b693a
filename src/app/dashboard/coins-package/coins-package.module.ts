/*
 * Joins the package tab to its own route and to the tab header, payment parts and content
 * component its template may use, as one lazy module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PaymentPartsModule } from '../purchase/payment-parts.module';
import { TabHeaderModule } from '../../shared/tab-header/tab-header.module';
import { CoinsPackagePageRoutingModule } from './coins-package-routing.module';
import { CoinsPackagePage } from './coins-package.page';

@NgModule({
  declarations: [CoinsPackagePage],
  imports: [CoinsPackagePageRoutingModule, TabHeaderModule, PaymentPartsModule, IonContent],
})
export class CoinsPackagePageModule {}

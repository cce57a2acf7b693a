/*
 * Declares MainVendorEdit and gathers what its form needs: Angular's form directives, single Ionic
 * components, the shared bank and KYC fields and the page's route. The page is not standalone, so
 * its template can use only what is declared or imported here. Its spec imports this module to get
 * the same set.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { BackHeaderModule } from '../../../shared/back-header/back-header.module';
import { BankFieldsModule } from '../../../shared/bank-fields/bank-fields.module';
import { KycFieldsModule } from '../../../shared/kyc-fields/kyc-fields.module';
import { MainVendorEditPageRoutingModule } from './main-vendor-edit-routing.module';
import { MainVendorEdit } from './main-vendor-edit.page';

@NgModule({
  declarations: [MainVendorEdit],
  imports: [
    MainVendorEditPageRoutingModule,
    BackHeaderModule,
    FormsModule,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    BankFieldsModule,
    KycFieldsModule,
  ],
})
export class MainVendorEditPageModule {}

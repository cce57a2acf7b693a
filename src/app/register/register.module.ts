/*
 * Puts together what the registration page needs: its route, template-driven forms, the Ionic
 * elements and the shared bank and KYC field modules. The page is declared here and so has no
 * imports of its own, which means that an element or directive new to its template must be added
 * to this module's list.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BankFieldsModule } from '../shared/bank-fields/bank-fields.module';
import { KycFieldsModule } from '../shared/kyc-fields/kyc-fields.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    RegisterPageRoutingModule,
    FormsModule,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    BankFieldsModule,
    KycFieldsModule,
  ],
})
export class RegisterPageModule {}

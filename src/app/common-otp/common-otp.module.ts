/*
 * Declares CommonOtpPage and imports what it is built with: its route, Angular's forms, and the
 * four Ionic components it uses, one by one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import { CommonOtpPageRoutingModule } from './common-otp-routing.module';
import { CommonOtpPage } from './common-otp.page';

@NgModule({
  declarations: [CommonOtpPage],
  imports: [CommonOtpPageRoutingModule, FormsModule, IonContent, IonInput, IonButton, IonText],
})
export class CommonOtpPageModule {}

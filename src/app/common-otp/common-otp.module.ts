import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonText } from '@ionic/angular';
import { CommonOtpPageRoutingModule } from './common-otp-routing.module';
import { CommonOtpPage } from './common-otp.page';

@NgModule({
  declarations: [CommonOtpPage],
  imports: [CommonOtpPageRoutingModule, FormsModule, IonContent, IonInput, IonButton, IonText],
})
export class CommonOtpPageModule {}

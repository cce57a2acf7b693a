import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular';

/** One screen: a header, one input and one button. */
@Component({
  selector: 'app-sign-in',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-input type="tel" label="Phone Number" labelPlacement="stacked" [(ngModel)]="mobile" />
      <ion-button expand="block" (click)="send()">Send OTP</ion-button>
    </ion-content>
  `,
})
export class SignInPage {
  mobile = '';
  sent = 0;

  send(): void {
    this.sent++;
  }
}

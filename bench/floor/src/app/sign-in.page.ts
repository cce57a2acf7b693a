import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, NavController } from '@ionic/angular';

/** The first screen, shaped like the app's sign-in screen: no header, one input and one button on the content. */
@Component({
  selector: 'app-sign-in',
  imports: [FormsModule, IonContent, IonInput, IonButton],
  template: `
    <ion-content>
      <main>
        <ion-input type="tel" label="Phone Number" labelPlacement="stacked" [(ngModel)]="mobile" />
        <ion-button expand="block" (click)="send()">Send OTP</ion-button>
      </main>
    </ion-content>
  `,
})
export class SignInPage {
  private readonly navCtrl = inject(NavController);
  mobile = '';

  /** Pushes the list page: the bare toolkit's cost of opening a list screen. */
  send(): void {
    void this.navCtrl.navigateForward('/list');
  }
}

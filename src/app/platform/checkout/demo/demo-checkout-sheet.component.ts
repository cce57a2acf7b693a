import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '../../../base/dialog-controllers';
import { CheckoutOptions } from '../checkout-terms';

export const SHEET_PAY = 'pay';
export const SHEET_CANCEL = 'cancel';

/** The demo checkout's sheet: who is paid, what for, the amount in rupees, "Pay" and "Cancel". */
@Component({
  selector: 'app-demo-checkout-sheet',
  template: `
    <ion-content class="ion-padding">
      <h2 class="checkout-name">{{ options.name }}</h2>
      <p class="checkout-description">{{ options.description }}</p>
      <p class="checkout-amount">{{ rupees() }}</p>
      <ion-button expand="block" class="checkout-pay" (click)="close('${SHEET_PAY}')">Pay</ion-button>
      <ion-button expand="block" fill="outline" class="checkout-cancel" (click)="close('${SHEET_CANCEL}')">
        Cancel
      </ion-button>
    </ion-content>
  `,
  styles: '.checkout-amount { font-size: 1.5rem; font-weight: bold; }',
  imports: [IonContent, IonButton],
})
export class DemoCheckoutSheetComponent {
  private readonly modalCtrl = inject(ModalController);
  /** Set by the modal controller from its component props. */
  @Input({ required: true }) options!: CheckoutOptions;

  /** The amount in rupees with its paise, e.g. "₹ 5.75". */
  protected rupees(): string {
    return `₹ ${(this.options.amount / 100).toFixed(2)}`;
  }

  protected close(role: string): void {
    void this.modalCtrl.dismiss(undefined, role);
  }
}

import { inject } from '@angular/core';
import { ModalController } from '../../../base/dialog-controllers';
import { CheckoutGateway, CheckoutReports, reportUnavailable } from '../checkout-gateway';
import { CheckoutOptions } from '../checkout-terms';
import { DemoCheckoutSheetComponent, SHEET_CANCEL, SHEET_PAY } from './demo-checkout-sheet.component';

/** What the demo sheet reports when "Cancel" is tapped. */
export const DEMO_CANCEL = { code: 0, description: 'Payment cancelled by user' };

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A payment id in the gateway's form: "pay_" and 14 letters and digits. */
export function demoPaymentId(): string {
  const random = crypto.getRandomValues(new Uint8Array(14));
  return 'pay_' + Array.from(random, (byte) => ID_LETTERS[byte % ID_LETTERS.length]).join('');
}

/**
 * The demo build's checkout: a sheet showing what would be paid. "Pay" reports a made-up payment id,
 * "Cancel" a cancel; closing it otherwise runs the options' `ondismiss`. Nothing is charged.
 */
export class DemoCheckout implements CheckoutGateway {
  private readonly modalCtrl = inject(ModalController);

  launch(options: CheckoutOptions, reports: CheckoutReports): void {
    void this.show(options, reports).catch((error: unknown) =>
      reportUnavailable(reports, 'The demo checkout could not be shown', error),
    );
  }

  private async show(options: CheckoutOptions, reports: CheckoutReports): Promise<void> {
    const sheet = await this.modalCtrl.create({
      component: DemoCheckoutSheetComponent,
      componentProps: { options },
      cssClass: 'demo-checkout',
      breakpoints: [0, 0.5],
      initialBreakpoint: 0.5,
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    if (role === SHEET_PAY) reports.paid(demoPaymentId());
    else if (role === SHEET_CANCEL) reports.failed(DEMO_CANCEL);
    else {
      options.modal.ondismiss();
      reports.closed();
    }
  }
}

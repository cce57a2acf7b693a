import { Injectable, inject } from '@angular/core';
import { checkoutOptions } from '../../platform/checkout/checkout-options';
import { CheckoutFailure, PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { CommonServiceService } from '../../service/common-service.service';
import { amountInPaise } from './payment-amount';

/** Toast of a package whose price is no amount that can be charged. */
export const NO_VALID_PRICE = 'This package has no valid price';

/** How a paying screen opens the checkout (the two ways of the checkout port). */
export interface PackageCheckoutWay {
  /** Registers the handlers for the checkout's events, then opens with the options alone. */
  registered?: boolean;
  /** Shows a cancel's description as a toast before the message box. */
  toastOnCancel?: boolean;
}

/**
 * Opens the checkout for a package's price. `paid` hears the payment id of a success (only a non-empty one);
 * a cancel shows the message box "description (Error code)"; closing the form shows "dismissed".
 *
 *   this.packageCheckout.pay(row.price, (paymentId) => this.confirm(paymentId));
 */
@Injectable({ providedIn: 'root' })
export class PackageCheckout {
  private readonly checkout = inject(PaymentCheckout);
  private readonly messageBox = inject(MessageBox);
  private readonly common = inject(CommonServiceService);

  /** False when no checkout opened (no valid price, or a checkout is already open). */
  pay(price: unknown, paid: (paymentId: string) => void, way: PackageCheckoutWay = {}): boolean {
    const amount = amountInPaise(price);
    if (amount === undefined) {
      void this.common.presentToastWithButton(NO_VALID_PRICE);
      return false;
    }
    const options = checkoutOptions(amount, () => void this.messageBox.show('dismissed'));
    const success = (paymentId: string): void => {
      if (paymentId) paid(paymentId);
    };
    const cancel = (failure: CheckoutFailure): void => {
      if (way.toastOnCancel) void this.common.presentToastWithButton(failure.description);
      void this.messageBox.show(`${failure.description} (Error ${failure.code})`);
    };
    if (!way.registered) return this.checkout.open(options, success, cancel);
    this.checkout.on('payment.success', success);
    this.checkout.on('payment.cancel', cancel);
    return this.checkout.open(options);
  }
}

import { Checkout, type CheckoutPlugin } from 'capacitor-razorpay';
import { CheckoutGateway, CheckoutReports } from '../checkout-gateway';
import { CheckoutOptions } from '../checkout-terms';
import { failureOf, paymentIdOf } from './razorpay-results';

/**
 * The gateway's own phone plugin (capacitor-razorpay). Functions do not cross to the phone, so `modal` stays
 * here: on a phone, closing the form is reported as a cancel.
 */
export class RazorpayPhoneCheckout implements CheckoutGateway {
  /** `plugin`: the gateway's plugin, or a fake of its `open` in tests. */
  constructor(private readonly plugin: Pick<CheckoutPlugin, 'open'> = Checkout) {}

  launch(options: CheckoutOptions, reports: CheckoutReports): void {
    const sent: Record<string, unknown> = { ...options, amount: String(options.amount) };
    delete sent['modal'];
    this.plugin.open(sent as { key: string; amount: string }).then(
      (result: unknown) => reports.paid(paymentIdOf((result as { response?: unknown } | null)?.response)),
      (error: unknown) => reports.failed(failureOf(error)),
    );
  }
}

import { loadOnce } from '../../../base/load-once';
import { CheckoutGateway, CheckoutReports, reportUnavailable } from '../checkout-gateway';
import { CheckoutFailure, CheckoutOptions } from '../checkout-terms';
import { failureOf, paymentIdOf } from './razorpay-results';

/** The gateway's web checkout; the shell page's security policy allows this script and its frame. */
export const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

/** The part of the published web checkout interface used here. */
interface WebCheckout {
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
  open(): void;
}
type WebCheckoutConstructor = new (options: object) => WebCheckout;

/**
 * The gateway's checkout in a browser, its script fetched on the first payment. The form reports a failed
 * attempt and stays open so the vendor may try again; the failure is reported once the form is closed, so a
 * later successful attempt is never lost.
 */
export class RazorpayWebCheckout implements CheckoutGateway {
  private readonly script = loadOnce(() => this.loadScript());

  launch(options: CheckoutOptions, reports: CheckoutReports): void {
    this.script().then(
      (Checkout) => {
        // The checkout throws when it refuses the options; that opening is over, and the next one may start.
        try {
          this.open(Checkout, options, reports);
        } catch (error) {
          reportUnavailable(reports, 'The payment checkout refused to open', error);
        }
      },
      (error: unknown) => reportUnavailable(reports, 'The payment checkout script did not load', error),
    );
  }

  private open(Checkout: WebCheckoutConstructor, options: CheckoutOptions, reports: CheckoutReports): void {
    let failure: CheckoutFailure | undefined;
    const checkout = new Checkout({
      ...options,
      handler: (response: unknown) => reports.paid(paymentIdOf(response)),
      modal: {
        ondismiss: () => {
          options.modal.ondismiss();
          if (failure) reports.failed(failure);
          else reports.closed();
        },
      },
    });
    checkout.on('payment.failed', (response) => (failure = failureOf(response)));
    checkout.open();
  }

  private loadScript(): Promise<WebCheckoutConstructor> {
    return new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = CHECKOUT_SCRIPT;
      script.async = true;
      script.onload = () => {
        const loaded = (window as { Razorpay?: WebCheckoutConstructor }).Razorpay;
        if (typeof loaded === 'function') resolve(loaded);
        else reject(new Error('The checkout script defined no checkout'));
      };
      script.onerror = () => {
        script.remove();
        reject(new Error('The checkout script could not be fetched'));
      };
      document.head.appendChild(script);
    });
  }
}

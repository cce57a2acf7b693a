/**
 * The payment gateway's checkout, opened over the app for one payment at a time.
 *
 * Two ways of opening it, as the gateway's plugins offer them:
 *
 *   this.checkout.open(options, (paymentId) => ..., (failure) => ...);
 *
 *   this.checkout.on('payment.success', (paymentId) => ...);
 *   this.checkout.on('payment.cancel', (failure) => ...);
 *   this.checkout.open(options);
 *
 * A handler registered with `on` replaces the one registered before it for that event, so a screen that
 * registers on every visit still hears one report per payment. An opening reports at most once (success or
 * cancel), only to the handlers it was opened with (or, when opened with the options alone, to those
 * registered at that moment). While a checkout is open a second `open` opens nothing and answers false.
 *
 * The port provides its own adapter (GatewayCheckout over the build's gateway, checkout-gateway-loader.ts), so
 * none of its code is part of the first download: only the paying screens import it.
 */
import { Injectable, inject } from '@angular/core';
import type { CheckoutCancel, CheckoutOptions, CheckoutSuccess } from './checkout-terms';
import { GatewayCheckout } from './gateway-checkout';

// The port's users take its terms from here; the gateways take them from checkout-terms.ts.
export type { CheckoutCancel, CheckoutFailure, CheckoutOptions, CheckoutSuccess } from './checkout-terms';

// The adapter has the port's shape without naming the port; the factory's type checks that it fits.
@Injectable({ providedIn: 'root', useFactory: (): PaymentCheckout => inject(GatewayCheckout) })
export abstract class PaymentCheckout {
  /** Registers the handler of an event for the openings with the options alone; replaces an earlier one. */
  abstract on(event: 'payment.success', handler: CheckoutSuccess): void;
  abstract on(event: 'payment.cancel', handler: CheckoutCancel): void;

  /** Opens the checkout; false when one is already open (then nothing is opened and nothing reported). */
  abstract open(options: CheckoutOptions, success?: CheckoutSuccess, cancel?: CheckoutCancel): boolean;
}

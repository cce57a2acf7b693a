import { InjectionToken } from '@angular/core';
import { loadCheckoutGateway } from './checkout-gateway-loader';
import type { CheckoutFailure, CheckoutOptions } from './payment-checkout';

/** How a gateway tells the outcome of one opening. The first call counts; later ones are ignored. */
export interface CheckoutReports {
  paid(paymentId: string): void;
  failed(failure: CheckoutFailure): void;
  /** Closed without a payment and without a failure to report (the options' `ondismiss` has run). */
  closed(): void;
}

/** One kind of checkout: the gateway's web script, its phone plugin, or the demo build's sheet. */
export interface CheckoutGateway {
  launch(options: CheckoutOptions, reports: CheckoutReports): void;
}

/** Fetches the code of the build's checkout and gives the function that creates it (in an injection context). */
export type CheckoutGatewayLoader = () => Promise<() => CheckoutGateway>;

/** The build's checkout: the gateway's own in production, the stand-in sheet in the demo build (angular.json). */
export const CHECKOUT_GATEWAY = new InjectionToken<CheckoutGatewayLoader>('checkout gateway', {
  providedIn: 'root',
  factory: () => loadCheckoutGateway,
});

import { CHECKOUT_UNAVAILABLE, type CheckoutFailure, type CheckoutOptions } from './checkout-terms';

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

/** Ends an opening whose checkout could not be fetched or shown: logs `what` with the error, reports the cancel. */
export function reportUnavailable(reports: CheckoutReports, what: string, error: unknown): void {
  console.error(what, error instanceof Error ? error.message : error);
  reports.failed(CHECKOUT_UNAVAILABLE);
}

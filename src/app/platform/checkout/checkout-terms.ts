/** What every checkout of the app is opened with and how it reports back: the port's and every gateway's terms. */

/** What the checkout is opened with; built anew for every payment, only `amount` differs. */
export interface CheckoutOptions {
  description: string;
  /** Address of the logo shown on the checkout. */
  image: string;
  currency: 'INR';
  /** The gateway's key id. */
  key: string;
  /** Whole paise. */
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  /** `ondismiss` runs when the vendor closes the checkout form without paying. */
  modal: { ondismiss: () => void };
}

/** A cancelled or failed payment as the gateway reports it. */
export interface CheckoutFailure {
  code: string | number;
  description: string;
}

export type CheckoutSuccess = (paymentId: string) => void;
export type CheckoutCancel = (failure: CheckoutFailure) => void;

/** Reported when the checkout's code could not be fetched or shown: nothing was paid. */
export const CHECKOUT_UNAVAILABLE: CheckoutFailure = {
  code: 'CHECKOUT_UNAVAILABLE',
  description: 'The payment checkout could not be opened',
};

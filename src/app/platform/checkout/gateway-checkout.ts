import { Injectable, inject } from '@angular/core';
import { DeferredAdapter } from '../deferred/deferred-adapter';
import { CHECKOUT_GATEWAY, CheckoutGateway, CheckoutReports } from './checkout-gateway';
import type {
  CheckoutCancel,
  CheckoutFailure,
  CheckoutOptions,
  CheckoutSuccess,
  PaymentCheckout,
} from './payment-checkout';

/** Reported when the checkout's code could not be fetched: nothing was paid. */
export const CHECKOUT_UNAVAILABLE: CheckoutFailure = {
  code: 'CHECKOUT_UNAVAILABLE',
  description: 'The payment checkout could not be opened',
};

/**
 * The checkout port over the build's gateway, whose code is fetched when a paying screen is created. Keeps
 * the handler rules of the port: registered handlers replace earlier ones, one checkout at a time, at most one
 * report per opening, to the handlers of that opening.
 */
// It implements the port rather than extending it: the port names this class as its provider.
@Injectable({ providedIn: 'root' })
export class GatewayCheckout implements PaymentCheckout {
  private readonly gateway = new DeferredAdapter<CheckoutGateway>(inject(CHECKOUT_GATEWAY));
  private registeredSuccess?: CheckoutSuccess;
  private registeredCancel?: CheckoutCancel;
  private isOpen = false;

  on(event: 'payment.success', handler: CheckoutSuccess): void;
  on(event: 'payment.cancel', handler: CheckoutCancel): void;
  on(event: 'payment.success' | 'payment.cancel', handler: CheckoutSuccess | CheckoutCancel): void {
    if (event === 'payment.success') this.registeredSuccess = handler as CheckoutSuccess;
    else this.registeredCancel = handler as CheckoutCancel;
  }

  open(options: CheckoutOptions, success?: CheckoutSuccess, cancel?: CheckoutCancel): boolean {
    if (this.isOpen) return false;
    this.isOpen = true;
    const withHandlers = success !== undefined || cancel !== undefined;
    const onSuccess = withHandlers ? success : this.registeredSuccess;
    const onCancel = withHandlers ? cancel : this.registeredCancel;
    let reported = false;
    const once =
      <A extends unknown[]>(handle: (...args: A) => void) =>
      (...args: A): void => {
        if (reported) return;
        reported = true;
        this.isOpen = false;
        handle(...args);
      };
    const reports: CheckoutReports = {
      paid: once((paymentId: string) => onSuccess?.(paymentId)),
      failed: once((failure: CheckoutFailure) => onCancel?.(failure)),
      closed: once(() => undefined),
    };
    this.gateway.get().then(
      (gateway) => {
        try {
          gateway.launch(options, reports);
        } catch (error) {
          console.error(
            'The payment checkout failed to open',
            error instanceof Error ? error.message : error,
          );
          reports.failed(CHECKOUT_UNAVAILABLE);
        }
      },
      (error: unknown) => {
        console.error(
          'The payment checkout could not be loaded',
          error instanceof Error ? error.message : error,
        );
        reports.failed(CHECKOUT_UNAVAILABLE);
      },
    );
    return true;
  }
}

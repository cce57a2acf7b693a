import { Injectable, InjectionToken, inject } from '@angular/core';
import { DeferredAdapter } from '../deferred/deferred-adapter';
import {
  reportUnavailable,
  type CheckoutGateway,
  type CheckoutGatewayLoader,
  type CheckoutReports,
} from './checkout-gateway';
import { loadCheckoutGateway } from './checkout-gateway-loader';
import {
  type CheckoutCancel,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutSuccess,
} from './checkout-terms';

/** The build's checkout: the gateway's own in production, the stand-in sheet in the demo build (angular.json). */
export const CHECKOUT_GATEWAY = new InjectionToken<CheckoutGatewayLoader>('checkout gateway', {
  providedIn: 'root',
  factory: () => loadCheckoutGateway,
});

/**
 * The checkout port over the build's gateway, whose code is fetched when a paying screen is created. Keeps
 * the handler rules of the port: registered handlers replace earlier ones, one checkout at a time, at most one
 * report per opening, to the handlers of that opening.
 */
// It has the port's shape but names neither the port nor its file: the port names this class as its provider.
@Injectable({ providedIn: 'root' })
export class GatewayCheckout {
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
          reportUnavailable(reports, 'The payment checkout failed to open', error);
        }
      },
      (error: unknown) => reportUnavailable(reports, 'The payment checkout could not be loaded', error),
    );
    return true;
  }
}

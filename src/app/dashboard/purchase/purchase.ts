import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { checkoutOptions } from '../../platform/checkout/checkout-options';
import { CheckoutFailure, PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { amountInPaise } from './payment-amount';
import { PendingConfirmation, PendingPayments, PendingSlot } from './pending-payments';

/** Toast of a package whose price is no amount that can be charged. */
export const NO_VALID_PRICE = 'This package has no valid price';

/** Toast of a package tap while an earlier payment still waits to be sent again. */
export const CONFIRM_EARLIER_PAYMENT = 'Please send your earlier payment again first';

/** How a paying screen opens the checkout (the two ways of the checkout port). */
export interface CheckoutWay {
  /** Registers the handlers for the checkout's events, then opens with the options alone. */
  registered?: boolean;
  /** Shows a cancel's description as a toast before the message box. */
  toastOnCancel?: boolean;
}

/** What a paying screen buys: where its payments are kept, the request confirming one, the checkout's way. */
export interface PurchaseKind {
  slot: PendingSlot;
  endpoint: string;
  way?: CheckoutWay;
}

/** A confirmation body: the screen's request, then the checkout's payment id as `transaction_id`. */
export type PaidBody = ServiceRecord & { transaction_id: string };

/**
 * A purchase on one paying screen, the whole road: the checkout for the package's price → its payment id →
 * the body, the screen's request with `transaction_id` → kept with the shop that paid (`PendingPayments`,
 * memory and protected storage) → the confirmation request → dropped once the web service accepts it.
 * Create it in the screen's field initialisers; the screen's own steps stay one line each:
 *
 *   protected readonly purchase = new Purchase({ slot: 'subscription', endpoint: CONFIRM_ENDPOINT });
 *
 *   payWithRazorpay(package_id, price) {
 *     this.purchase.pay(price, { package_id }, (body) => this.puchaseConfirm(body));
 *   }
 *   puchaseConfirm(body) { this.purchase.confirm(body, () => this.ShowSuccessPopup()); }
 *   // on entry, and on "Send again":
 *   this.purchase.resume(() => this.ShowSuccessPopup());
 *   this.purchase.sendAgain(pending, () => this.ShowSuccessPopup());
 *
 * While the current shop has a kept payment that is not on its way, `unconfirmed` lists it, so the screen
 * shows its payment id (and the refusal's message, if refused) with "Send again". One that failed in
 * transport is sent again on entry and holds up a new checkout (`mayPay`); a refused one is sent again only
 * by "Send again" and holds up nothing. `accepted` runs only while the screen lives.
 */
export class Purchase {
  private readonly checkout = inject(PaymentCheckout);
  private readonly messageBox = inject(MessageBox);
  private readonly pendings = inject(PendingPayments);
  private readonly answers = inject(Answers);
  private readonly common = inject(CommonServiceService);
  private readonly destroyRef = inject(DestroyRef);
  /** The payments whose request's outcome this screen waits for. */
  private readonly awaited = new Set<string>();

  constructor(private readonly kind: PurchaseKind) {}

  /** The current shop's payments of this screen that wait for the vendor: shown with "Send again". */
  get unconfirmed(): PendingConfirmation[] {
    return this.kept().filter((p) => !this.pendings.isSending(p.paymentId));
  }

  /**
   * Opens the checkout for `price`; a success's payment id (only a non-empty one) joins `request` as
   * `transaction_id` and the body goes to `paid`, the screen's step that hands it to `confirm`. A cancel
   * shows the message box "description (Error code)"; closing the form shows "dismissed". No checkout opens
   * while an earlier payment waits (`mayPay`), for a price that is no amount, or while one is open.
   */
  pay(price: unknown, request: ServiceRecord, paid: (body: PaidBody) => void): void {
    if (!this.mayPay()) return;
    const amount = amountInPaise(price);
    if (amount === undefined) {
      void this.common.presentToastWithButton(NO_VALID_PRICE);
      return;
    }
    const options = checkoutOptions(amount, () => void this.messageBox.show('dismissed'));
    const success = (paymentId: string): void => {
      if (paymentId) paid({ ...request, transaction_id: paymentId });
    };
    const way = this.kind.way ?? {};
    const cancel = (failure: CheckoutFailure): void => {
      if (way.toastOnCancel) void this.common.presentToastWithButton(failure.description);
      void this.messageBox.show(`${failure.description} (Error ${failure.code})`);
    };
    if (!way.registered) {
      this.checkout.open(options, success, cancel);
      return;
    }
    this.checkout.on('payment.success', success);
    this.checkout.on('payment.cancel', cancel);
    this.checkout.open(options);
  }

  /** Keeps the paid body with the current shop, the one that paid, then sends it. */
  confirm(body: PaidBody, accepted: (res: ResponseEnvelope) => void): void {
    const pending: PendingConfirmation = {
      endpoint: this.kind.endpoint,
      body,
      paymentId: body.transaction_id,
      shopId: this.common.user_id,
    };
    void this.pendings.keep(this.kind.slot, pending);
    this.send(pending, accepted);
  }

  /**
   * On entry: sends the current shop's kept requests of this screen again, but not a refused one; one on its
   * way already is waited for, not sent twice.
   */
  async resume(accepted: (res: ResponseEnvelope) => void): Promise<void> {
    const shopId = this.common.user_id;
    const kept = await this.pendings.find(this.kind.slot, shopId);
    // The vendor may have switched shop meanwhile.
    if (String(shopId) !== String(this.common.user_id)) return;
    for (const pending of kept) {
      if (pending.refusal === undefined || this.pendings.isSending(pending.paymentId)) {
        this.send(pending, accepted);
      }
    }
  }

  /** "Send again": the same body as before, with the paying shop's token. */
  sendAgain(pending: PendingConfirmation, accepted: (res: ResponseEnvelope) => void): void {
    if (this.kept().includes(pending)) this.send(pending, accepted);
  }

  /** Whether a new checkout may open; if not, the vendor is told why. */
  mayPay(): boolean {
    if (!this.kept().some((p) => p.refusal === undefined)) return true;
    void this.common.presentToastWithButton(CONFIRM_EARLIER_PAYMENT);
    return false;
  }

  private kept(): readonly PendingConfirmation[] {
    return this.pendings.keptNow(this.kind.slot, this.common.user_id);
  }

  private send(pending: PendingConfirmation, accepted: (res: ResponseEnvelope) => void): void {
    if (this.awaited.has(pending.paymentId)) return;
    this.awaited.add(pending.paymentId);
    this.pendings
      .confirm(this.kind.slot, pending)
      .pipe(
        finalize(() => this.awaited.delete(pending.paymentId)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // A refusal: the client has shown its message; the payment stays on screen with it.
        if (outcome.kind === 'accepted') accepted(outcome.answer);
        else if (outcome.kind === 'failed') this.answers.failed(outcome.error);
      });
  }
}

import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { PendingConfirmation, PendingPayments, PendingSlot } from './pending-payments';

/** Toast of a package tap while an earlier payment still waits to be sent again. */
export const CONFIRM_EARLIER_PAYMENT = 'Please send your earlier payment again first';

/**
 * The request that follows a payment, on one paying screen. The payment is kept with the shop that paid
 * (`PendingPayments`) before the request goes out and until the web service accepts it. While the current
 * shop has one that is not on its way, `unconfirmed` lists it, so the screen shows its payment id (and the
 * refusal's message, if refused) with "Send again". A payment that failed in transport is sent again on entry
 * and holds up a new checkout; a refused one is sent again only by "Send again" and holds up nothing.
 * Create it in the screen's field initialisers:
 *
 *   protected readonly confirmation = new PaidRequests('subscription');
 *
 *   this.confirmation.paid('vendor_subscriptionpackage_confirm', body, paymentId, (res) => this.done(res));
 *   this.confirmation.resume((res) => this.done(res));   // on entry: sends a kept one again
 *
 * `accepted` runs only while the screen lives.
 */
export class PaidRequests {
  private readonly pendings = inject(PendingPayments);
  private readonly answers = inject(Answers);
  private readonly common = inject(CommonServiceService);
  private readonly destroyRef = inject(DestroyRef);
  /** The payments whose request's outcome this screen waits for. */
  private readonly awaited = new Set<string>();

  constructor(private readonly slot: PendingSlot) {}

  /** The current shop's payments of this screen that wait for the vendor: shown with "Send again". */
  get unconfirmed(): PendingConfirmation[] {
    return this.kept().filter((p) => !this.pendings.isSending(p.paymentId));
  }

  /** Keeps the paid request with the current shop, the one that paid, then sends it. */
  paid(
    endpoint: string,
    body: ServiceRecord,
    paymentId: string,
    accepted: (res: ResponseEnvelope) => void,
  ): void {
    const pending: PendingConfirmation = {
      endpoint,
      body,
      paymentId,
      shopId: this.common.user_id,
    };
    void this.pendings.keep(this.slot, pending);
    this.send(pending, accepted);
  }

  /**
   * On entry: sends the current shop's kept requests of this screen again, but not a refused one; one on its
   * way already is waited for, not sent twice.
   */
  async resume(accepted: (res: ResponseEnvelope) => void): Promise<void> {
    const shopId = this.common.user_id;
    const kept = await this.pendings.find(this.slot, shopId);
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
    return this.pendings.keptNow(this.slot, this.common.user_id);
  }

  private send(pending: PendingConfirmation, accepted: (res: ResponseEnvelope) => void): void {
    if (this.awaited.has(pending.paymentId)) return;
    this.awaited.add(pending.paymentId);
    this.pendings
      .confirm(this.slot, pending)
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

import { inject } from '@angular/core';
import { defaultIfEmpty } from 'rxjs';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { OneTap } from '../one-tap';
import { PendingConfirmation, PendingPayments, PendingSlot } from './pending-payments';

/** Toast of a package tap while an earlier payment still waits for the web service. */
export const CONFIRM_EARLIER_PAYMENT = 'Please send your earlier payment again first';

/**
 * The request that follows a payment, on one paying screen. The payment is kept (memory and protected
 * storage) before the request goes out and until the web service accepts it; while it is not accepted,
 * `unconfirmed` holds it, so the screen shows its payment id and "Send again" instead of a new checkout.
 * Create it in the screen's field initialisers:
 *
 *   protected readonly confirmation = new PaidRequests('subscription');
 *
 *   this.confirmation.paid('vendor_subscriptionpackage_confirm', body, paymentId, (res) => this.done(res));
 *   this.confirmation.resume((res) => this.done(res));   // on entry: sends a kept one again
 */
export class PaidRequests {
  private readonly invoke = inject(InvokeServiceService);
  private readonly pendings = inject(PendingPayments);
  private readonly answers = inject(Answers);
  private readonly common = inject(CommonServiceService);

  /** The payment whose request was refused or failed, shown with "Send again". */
  unconfirmed?: PendingConfirmation;
  readonly sending = new OneTap();

  constructor(private readonly slot: PendingSlot) {}

  /** Keeps the paid request, then sends it. */
  paid(
    endpoint: string,
    body: ServiceRecord,
    paymentId: string,
    accepted: (res: ResponseEnvelope) => void,
  ): void {
    const pending: PendingConfirmation = { endpoint, body, paymentId, shopId: this.common.user_id };
    void this.pendings.keep(this.slot, pending);
    this.send(pending, accepted);
  }

  /** Sends the current shop's kept request of this screen again, if there is one. */
  async resume(accepted: (res: ResponseEnvelope) => void): Promise<void> {
    const pending = await this.pendings.find(this.slot, this.common.user_id);
    if (!pending) return;
    this.unconfirmed = pending;
    this.send(pending, accepted);
  }

  /** "Send again": the same body as before. */
  sendAgain(accepted: (res: ResponseEnvelope) => void): void {
    if (this.unconfirmed) this.send(this.unconfirmed, accepted);
  }

  /** Whether a new checkout may open; if not, the vendor is told why. */
  mayPay(): boolean {
    if (!this.unconfirmed && !this.sending.busy) return true;
    void this.common.presentToastWithButton(CONFIRM_EARLIER_PAYMENT);
    return false;
  }

  private send(pending: PendingConfirmation, accepted: (res: ResponseEnvelope) => void): void {
    this.sending.run(
      () => this.invoke.postMethod(pending.endpoint, pending.body).pipe(defaultIfEmpty(undefined)),
      {
        next: async (res) => {
          if (!res) {
            // Refused: the client has shown the message; the payment stays kept.
            this.unconfirmed = pending;
            return;
          }
          this.unconfirmed = undefined;
          await this.pendings.clear(this.slot, pending.shopId);
          accepted(res);
        },
        error: (error) => {
          this.unconfirmed = pending;
          this.answers.failed(error);
        },
      },
    );
  }
}

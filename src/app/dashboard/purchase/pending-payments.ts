import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, ReplaySubject, defaultIfEmpty } from 'rxjs';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { isRecord } from '../../base/is-record';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ResponseEnvelope, ServiceRecord } from '../../service/records';

/** A paid request the web service has not accepted yet. */
export interface PendingConfirmation {
  endpoint: string;
  body: ServiceRecord;
  /** The gateway's payment id (also in the body as `transaction_id`). */
  paymentId: string;
  /**
   * The shop that paid: the payment is shown and sent only while it is the current shop, so the request
   * always carries that shop's own token, the one the session holds now.
   */
  shopId: Id;
  /** The web service's message when it refused the request: it is sent again only by "Send again". */
  refusal?: string;
}

/** Which payments a screen keeps: the subscription tab's, or a sponsor chooser's. */
export type PendingSlot = 'subscription' | 'sponsor-Product' | 'sponsor-Stores';

/** How one sending of a kept request ended. */
export type ConfirmationOutcome =
  | { kind: 'accepted'; answer: ResponseEnvelope }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

function isPending(value: unknown): value is PendingConfirmation {
  return (
    isRecord(value) &&
    typeof value['endpoint'] === 'string' &&
    isRecord(value['body']) &&
    typeof value['paymentId'] === 'string' &&
    (typeof value['shopId'] === 'string' || typeof value['shopId'] === 'number') &&
    (value['refusal'] === undefined || typeof value['refusal'] === 'string')
  );
}

/**
 * Payments made at the checkout whose request the web service has not accepted yet, per screen and shop, kept
 * in memory and in the protected storage (so a restart loses none) until the web service accepts them. It also
 * sends them: at most one request per payment id is on its way, whichever screen asks and however often.
 * Storage writes run one after the other, each writing what memory holds then.
 *
 *   await pendings.find('subscription', shopId);            // the shop's kept payments, after a restart too
 *   pendings.confirm('subscription', pending).subscribe(...) // sends it, or joins the request on its way
 */
@Injectable({ providedIn: 'root' })
export class PendingPayments {
  private readonly storage = inject(ProtectedStorage);
  private readonly invoke = inject(InvokeServiceService);
  private readonly common = inject(CommonServiceService);
  /** Per slot and shop, once read from the storage; a list is replaced, never changed. */
  private readonly kept = new Map<string, readonly PendingConfirmation[]>();
  private readonly reading = new Map<string, Promise<void>>();
  /** The requests on their way, by payment id. */
  private readonly flights = new Map<string, Observable<ConfirmationOutcome>>();
  private writes: Promise<unknown> = Promise.resolve();

  keep(slot: PendingSlot, pending: PendingConfirmation): Promise<void> {
    return this.update(slot, pending.shopId, (list) => [
      ...list.filter((p) => p.paymentId !== pending.paymentId),
      pending,
    ]);
  }

  /** The shop's kept payments of `slot`, from memory or, after a restart, from the storage. */
  async find(slot: PendingSlot, shopId: Id): Promise<readonly PendingConfirmation[]> {
    await this.read(slot, shopId);
    return this.keptNow(slot, shopId);
  }

  /** What `find` has read so far, at once. */
  keptNow(slot: PendingSlot, shopId: Id): readonly PendingConfirmation[] {
    return this.kept.get(this.keyOf(slot, shopId)) ?? [];
  }

  /** Whether the payment's request is on its way. */
  isSending(paymentId: string): boolean {
    return this.flights.has(paymentId);
  }

  /**
   * Sends the kept request with its shop's own token, unless it is on its way already: then the outcome is
   * that request's. While another shop is current nothing is sent, and the outcome completes empty.
   * Accepted, it is no longer kept; refused, it keeps the refusal's message; failed, it stays as a payment
   * to send again. The outcome comes once memory and storage say so.
   */
  confirm(slot: PendingSlot, pending: PendingConfirmation): Observable<ConfirmationOutcome> {
    const flying = this.flights.get(pending.paymentId);
    if (flying) return flying;
    if (String(pending.shopId) !== String(this.common.user_id)) return EMPTY;
    const outcome = new ReplaySubject<ConfirmationOutcome>(1);
    this.flights.set(pending.paymentId, outcome.asObservable());
    const end = async (result: ConfirmationOutcome, change: Change) => {
      await this.update(slot, pending.shopId, change);
      this.flights.delete(pending.paymentId);
      outcome.next(result);
      outcome.complete();
    };
    let refusal = '';
    const isThis = (p: PendingConfirmation) => p.paymentId === pending.paymentId;
    this.invoke
      .postMethod(pending.endpoint, pending.body, (message) => (refusal = message))
      .pipe(defaultIfEmpty(undefined))
      .subscribe({
        next: (answer) => {
          if (answer) {
            void end({ kind: 'accepted', answer }, (list) => list.filter((p) => !isThis(p)));
            return;
          }
          void end({ kind: 'refused' }, (list) => list.map((p) => (isThis(p) ? { ...p, refusal } : p)));
        },
        error: (error: unknown) => {
          void end({ kind: 'failed', error }, (list) =>
            list.map((p) => (isThis(p) && p.refusal !== undefined ? withoutRefusal(p) : p)),
          );
        },
      });
    return outcome.asObservable();
  }

  private keyOf(slot: PendingSlot, shopId: Id): string {
    return `pending-payment:${slot}:${String(shopId)}`;
  }

  /** Reads the list of `slot` and `shopId` from the storage once. */
  private read(slot: PendingSlot, shopId: Id): Promise<void> {
    const key = this.keyOf(slot, shopId);
    let reading = this.reading.get(key);
    if (!reading) {
      reading = this.stored(key, shopId).then((list) => void this.kept.set(key, list));
      this.reading.set(key, reading);
    }
    return reading;
  }

  private async stored(key: string, shopId: Id): Promise<PendingConfirmation[]> {
    await this.writes;
    let stored: unknown;
    try {
      stored = JSON.parse((await this.storage.get(key)) ?? '[]');
    } catch (error) {
      console.error('Pending payments could not be read', error instanceof Error ? error.name : error);
      return [];
    }
    if (!Array.isArray(stored)) return [];
    return stored.filter(
      (p): p is PendingConfirmation => isPending(p) && String(p.shopId) === String(shopId),
    );
  }

  /** Changes the list in memory (at once when it has been read), then stores it. */
  private async update(slot: PendingSlot, shopId: Id, change: Change): Promise<void> {
    const key = this.keyOf(slot, shopId);
    if (!this.kept.has(key)) await this.read(slot, shopId);
    this.kept.set(key, change(this.kept.get(key) ?? []));
    await this.write(key);
  }

  private write(key: string): Promise<void> {
    const done = this.writes
      .then(() => {
        const list = this.kept.get(key) ?? [];
        return list.length ? this.storage.set(key, JSON.stringify(list)) : this.storage.remove(key);
      })
      .catch((error: unknown) => {
        // The copy in memory still holds them for this run.
        console.error(`Pending payments ${key} not stored`, error instanceof Error ? error.name : error);
      });
    this.writes = done;
    return done;
  }
}

type Change = (list: readonly PendingConfirmation[]) => readonly PendingConfirmation[];

function withoutRefusal(pending: PendingConfirmation): PendingConfirmation {
  const kept = { ...pending };
  delete kept.refusal;
  return kept;
}

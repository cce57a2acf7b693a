import { Injectable, inject } from '@angular/core';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { isRecord } from '../../service/answer-values';
import { Id, ServiceRecord } from '../../service/records';

/** A paid request the web service has not accepted yet. */
export interface PendingConfirmation {
  endpoint: string;
  body: ServiceRecord;
  /** The gateway's payment id (also in the body as `transaction_id`). */
  paymentId: string;
  /** The shop that paid: only its token sends the request again. */
  shopId: Id;
}

/** Which payments a screen keeps: the subscription tab's, or a sponsor chooser's. */
export type PendingSlot = 'subscription' | 'sponsor-Product' | 'sponsor-Stores';

function isPending(value: unknown): value is PendingConfirmation {
  return (
    isRecord(value) &&
    typeof value['endpoint'] === 'string' &&
    isRecord(value['body']) &&
    typeof value['paymentId'] === 'string' &&
    (typeof value['shopId'] === 'string' || typeof value['shopId'] === 'number')
  );
}

/**
 * Payments made at the checkout whose request the web service has not accepted yet, one per screen and shop,
 * kept in memory and in the protected storage (so a restart loses none) until `clear`. Storage writes run one
 * after the other, so a clear never lands before the keep it follows.
 */
@Injectable({ providedIn: 'root' })
export class PendingPayments {
  private readonly storage = inject(ProtectedStorage);
  private readonly kept = new Map<string, PendingConfirmation>();
  private writes: Promise<unknown> = Promise.resolve();

  keep(slot: PendingSlot, pending: PendingConfirmation): Promise<void> {
    const key = this.keyOf(slot, pending.shopId);
    this.kept.set(key, pending);
    return this.write(key, () => this.storage.set(key, JSON.stringify(pending)));
  }

  /** The shop's pending payment of `slot`, from memory or, after a restart, from the storage. */
  async find(slot: PendingSlot, shopId: Id): Promise<PendingConfirmation | undefined> {
    const key = this.keyOf(slot, shopId);
    const inMemory = this.kept.get(key);
    if (inMemory) return inMemory;
    await this.writes;
    let stored: unknown;
    try {
      stored = JSON.parse((await this.storage.get(key)) ?? 'null');
    } catch (error) {
      console.error('A pending payment could not be read', error instanceof Error ? error.name : error);
      return undefined;
    }
    if (!isPending(stored) || String(stored.shopId) !== String(shopId)) return undefined;
    this.kept.set(key, stored);
    return stored;
  }

  clear(slot: PendingSlot, shopId: Id): Promise<void> {
    const key = this.keyOf(slot, shopId);
    this.kept.delete(key);
    return this.write(key, () => this.storage.remove(key));
  }

  private keyOf(slot: PendingSlot, shopId: Id): string {
    return `pending-payment:${slot}:${String(shopId)}`;
  }

  private write(key: string, change: () => Promise<void>): Promise<void> {
    const done = this.writes.then(change).catch((error: unknown) => {
      // The copy in memory still holds it for this run.
      console.error(`Pending payment ${key} not stored`, error instanceof Error ? error.name : error);
    });
    this.writes = done;
    return done;
  }
}

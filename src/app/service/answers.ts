import { Injectable, inject } from '@angular/core';
import { isRecord } from '../base/is-record';
import { UNREADABLE_ANSWER } from './answer-values';
import { CommonServiceService } from './common-service.service';
import { ResponseEnvelope, ServiceRecord } from './records';
import { describeFailure } from './transport-failure';

/**
 * What every screen does with an accepted answer's `data` and with a failed request.
 *
 *   this.invoke.postMethod('vendor_wallet').subscribe({
 *     next: (res) => {
 *       const wallet = this.answers.record(res);
 *       if (wallet) this.takeWallet(wallet);
 *     },
 *     error: this.answers.failed,
 *   });
 *
 * `record` and `list` show "Unreadable answer from the server" and give `undefined` when `data` is not of the
 * expected shape, so a screen only handles the answer it can use. `failed` shows the failure's own text as the
 * second toast, after the client's "Please try after some time!".
 */
@Injectable({ providedIn: 'root' })
export class Answers {
  private readonly common = inject(CommonServiceService);

  /** `data` (or another top-level key) as a key-value record. */
  record(res: ResponseEnvelope, key = 'data'): ServiceRecord | undefined {
    const value = res[key];
    if (isRecord(value)) return value;
    this.unreadable();
    return undefined;
  }

  /** `data` (or another top-level key) as a list; its entries are passed on as they come. */
  list<T = ServiceRecord>(res: ResponseEnvelope, key = 'data'): T[] | undefined {
    const value = res[key];
    if (Array.isArray(value)) return value as T[];
    this.unreadable();
    return undefined;
  }

  /** Like `list`, but an answer without the key (or with null) is an empty list, without a toast. */
  listOrNone<T = ServiceRecord>(res: ResponseEnvelope, key = 'data'): T[] | undefined {
    const value = res[key];
    return value === undefined || value === null ? [] : this.list<T>(res, key);
  }

  /** Shows "Unreadable answer from the server". */
  unreadable(): void {
    void this.common.presentToastWithButton(UNREADABLE_ANSWER);
  }

  /** The error handler of a request: shows what went wrong. Usable as `error: this.answers.failed`. */
  readonly failed = (error: unknown): void => {
    void this.common.presentToastWithButton(describeFailure(error));
  };
}

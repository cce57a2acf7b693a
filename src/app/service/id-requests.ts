import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { CommonServiceService } from './common-service.service';
import { InvokeServiceService, Payload } from './invoke-service.service';
import { ResponseEnvelope } from './records';
import { RequestPath, UnusableId } from './request-path';

/**
 * The road of the requests whose path ends in an id that a list, an answer or a route handed over.
 *
 *   this.idRequests.postMethod(pathWithId('vendor_orderdetail', this.orderId)).subscribe({ ... });
 *
 * A path that `pathWithId` would not build (its id is empty or a dot segment) is not sent: the vendor gets the
 * toast the web service gives for an unknown id, and the Observable completes without a value, as after any
 * refusal. Every other path goes to `InvokeServiceService.postMethod` as it stands. This stands beside the
 * client, not in it, because the sign-in screen's first download carries the client and needs none of this.
 */
@Injectable({ providedIn: 'root' })
export class IdRequests {
  private readonly invoke = inject(InvokeServiceService);
  private readonly common = inject(CommonServiceService);

  postMethod(path: RequestPath, ...payload: [payload?: Payload]): Observable<ResponseEnvelope> {
    if (typeof path === 'string') return this.invoke.postMethod(path, ...payload);
    this.notFound(path);
    return EMPTY;
  }

  /** What the vendor is told instead of a request or a screen for an id that names no record. */
  notFound(path: UnusableId): void {
    console.error(`${path.address} not sent: its id names no record`);
    void this.common.presentToastWithButton(path.message);
  }
}

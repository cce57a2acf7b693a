import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { isRecord } from '../base/is-record';
import { CommonServiceService } from './common-service.service';
import { isRefused, messageOf } from './envelope';
import { ResponseEnvelope } from './records';
import { TransportFailure, serverFailure } from './transport-failure';

/** A request body: any object or list. Anything else (absent, false, 0, empty text) means a GET. */
export type Payload = object | false | 0 | '' | null | undefined;

const FAILURE_TOAST = 'Please try after some time!';
const SIGN_OUT_MESSAGE = 'Invalid Vendor';

interface RequestOptions {
  overlay: boolean;
  /** Silent requests show nothing and never sign out. */
  silent: boolean;
  /** Hears the message of a refusal, before the request completes. */
  refused?: (message: string) => void;
}

/** What most requests do: the overlay, and their failures shown. */
const SHOWN: RequestOptions = { overlay: true, silent: false };

/**
 * The app's only road to the web service. Each method returns an Observable that emits the whole envelope
 * once when the web service accepts, errors with a `TransportFailure` when no readable answer came, and
 * completes without emitting when the web service refuses (the refusal is shown to the vendor by the client).
 */
@Injectable({ providedIn: 'root' })
export class InvokeServiceService {
  private readonly http = inject(HttpClient);
  private readonly common = inject(CommonServiceService);

  readonly serverURL = environment.serverURL;

  /** `refused`, when given, hears a refusal's message before the request completes (the client shows it too). */
  postMethod(
    path: string,
    payload?: Payload,
    refused?: (message: string) => void,
  ): Observable<ResponseEnvelope> {
    return this.send(path, payload, this.appendHeaders(), { ...SHOWN, refused });
  }

  postMethodWithoutLoading(path: string, payload?: Payload): Observable<ResponseEnvelope> {
    return this.send(path, payload, this.appendHeaders(), { overlay: false, silent: false });
  }

  postMethodEditShop(path: string, payload?: Payload): Observable<ResponseEnvelope> {
    return this.send(path, payload, this.appendHeadereditShop());
  }

  postMethodMainVendorUpdate(path: string, payload?: Payload): Observable<ResponseEnvelope> {
    return this.send(path, payload, this.appendHeaderMainVendor());
  }

  /** The current shop's profile: no overlay, no toast, no sign-out. */
  slientGetMenthod(): Observable<ResponseEnvelope> {
    return this.send('vendor_get_profile', undefined, this.appendHeaders(), { overlay: false, silent: true });
  }

  appendHeaders(): HttpHeaders {
    return this.headersWith(this.common.access_token);
  }

  appendHeaderMainVendor(): HttpHeaders {
    return this.headersWith(this.common.mainVendorDetails.vendor_access_token);
  }

  appendHeadereditShop(): HttpHeaders {
    return this.headersWith(this.common.editShopAccesstoken);
  }

  private headersWith(token: string | undefined): HttpHeaders {
    return new HttpHeaders({
      Accept: 'application/json, text/plain',
      'Content-Type': 'application/json',
      'access-token': token ?? '',
    });
  }

  private send(
    path: string,
    payload: Payload,
    headers: HttpHeaders,
    options = SHOWN,
  ): Observable<ResponseEnvelope> {
    const result = new ReplaySubject<ResponseEnvelope>(1);
    void this.run(path, payload, headers, options, result);
    return result.asObservable();
  }

  private async run(
    path: string,
    payload: Payload,
    headers: HttpHeaders,
    options: RequestOptions,
    result: ReplaySubject<ResponseEnvelope>,
  ): Promise<void> {
    const body = typeof payload === 'object' && payload !== null ? payload : undefined;
    const verb = body === undefined ? 'GET' : 'POST';
    if (options.overlay) await this.common.presentLoading();

    let envelope: ResponseEnvelope;
    try {
      const text = await firstValueFrom(
        this.http.request(verb, this.serverURL + path, { headers, body, responseType: 'text' }),
      );
      envelope = this.readEnvelope(text);
    } catch (error) {
      if (options.overlay) await this.common.dismissLoading();
      const failure = this.toFailure(error);
      console.error(`${verb} ${endpointOf(path)} failed: ${failure.message}`);
      if (!options.silent) void this.common.presentToastWithButton(FAILURE_TOAST);
      result.error(failure);
      return;
    }
    // The overlay starts to close now. An accepted answer goes to the screen at once, so that the screen's
    // next step (most often the next screen sliding in) runs while the overlay fades out, not after it; a
    // refusal's toast waits until the overlay has gone.
    const closed = options.overlay ? this.common.dismissLoading() : Promise.resolve();

    if (!isRefused(envelope.code)) {
      result.next(envelope);
      result.complete();
      closed.catch((error: unknown) => console.error('The loading overlay could not be closed', error));
      return;
    }
    await closed;
    const message = messageOf(envelope);
    options.refused?.(message);
    // A refusal completes without a value, so that whoever waits for the request to end (a busy button) knows.
    result.complete();
    if (options.silent) return;
    void this.common.presentToastWithButton(message);
    if (verb === 'GET' && message === SIGN_OUT_MESSAGE) this.common.logout();
  }

  /** The answer must be one JSON object; anything else is a failure. */
  private readEnvelope(text: string | null): ResponseEnvelope {
    if (text === null || text.trim() === '') throw new TransportFailure('Empty answer from the server', 200);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new TransportFailure('Unreadable answer from the server', 200);
    }
    if (parsed === null) throw new TransportFailure('Empty answer from the server', 200);
    if (!isRecord(parsed)) throw new TransportFailure('Unreadable answer from the server', 200);
    return parsed;
  }

  private toFailure(error: unknown): TransportFailure {
    if (error instanceof TransportFailure) return error;
    if (error instanceof HttpErrorResponse) {
      if (error.status === 0) return new TransportFailure('The server could not be reached', 0);
      return serverFailure(error.status, error.statusText);
    }
    return new TransportFailure('The request could not be sent', 0);
  }
}

/** The endpoint name alone, for diagnostics: no ids or query values. */
function endpointOf(path: string): string {
  return path.split(/[/?]/, 1)[0];
}

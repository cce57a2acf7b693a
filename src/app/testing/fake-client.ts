import { NEVER, Observable, isObservable, of, throwError } from 'rxjs';
import type { Mock } from 'vitest';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService, Payload } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { TransportFailure, serverFailure } from '../service/transport-failure';

/** A refusal of the web service: the request ends without a value, after `refused` has heard the message. */
export class Refusal {
  constructor(readonly message: string) {}
}

export const refusal = (message = ''): Refusal => new Refusal(message);

/** The transport failure the client reports for an HTTP error status without a status text. */
export const serverError = (status: number): TransportFailure => serverFailure(status);

/**
 * How a request ends: an accepted envelope (emitted once, then complete), a refusal, a transport failure
 * (any `Error`), or an Observable handed over as it is (a `Subject` the test ends when it wants, `NEVER`).
 */
export type Answer = ResponseEnvelope | Refusal | Error | Observable<ResponseEnvelope>;

export type ClientMethod =
  | 'postMethod'
  | 'postMethodWithoutLoading'
  | 'postMethodEditShop'
  | 'postMethodMainVendorUpdate'
  | 'slientGetMenthod';

/** One request as the screen made it, with the token the client would have sent with it then. */
export interface ClientCall {
  method: ClientMethod;
  path: string;
  body: Payload;
  token: string;
}

/**
 * The answers by path (`category_attributes/111`, `vendor_getcoupons?vendor_id=101`) or by endpoint, the
 * path before any "/" or "?" (`vendor_getcoupons`); the whole path is looked up first. A function answers
 * each request anew. A request nobody answers stays pending.
 */
export type AnswerTable = Record<string, Answer | ((call: ClientCall) => Answer)>;

/** The token each method of the client sends, read from the session when the method is called. */
const TOKEN_OF: Record<ClientMethod, (session: CommonServiceService) => string | undefined> = {
  postMethod: (session) => session.access_token,
  postMethodWithoutLoading: (session) => session.access_token,
  postMethodEditShop: (session) => session.editShopAccesstoken,
  postMethodMainVendorUpdate: (session) => session.mainVendorDetails.vendor_access_token,
  slientGetMenthod: (session) => session.access_token,
};

type ClientMock<K extends ClientMethod> = Mock<InvokeServiceService[K]>;

/**
 * A stand-in for `InvokeServiceService` that answers from a table at once. It shows nothing itself (no
 * overlay, no toast, no sign-out), so the toasts a test sees are the screen's own. Each method is a spy with
 * the client's own signature; `calls` holds every request in order with its token.
 */
export class FakeClient {
  readonly calls: ClientCall[] = [];

  readonly postMethod: ClientMock<'postMethod'> = vi.fn((path, payload, refused) =>
    this.answer('postMethod', path, payload, refused),
  );
  readonly postMethodWithoutLoading: ClientMock<'postMethodWithoutLoading'> = vi.fn((path, payload) =>
    this.answer('postMethodWithoutLoading', path, payload),
  );
  readonly postMethodEditShop: ClientMock<'postMethodEditShop'> = vi.fn((path, payload) =>
    this.answer('postMethodEditShop', path, payload),
  );
  readonly postMethodMainVendorUpdate: ClientMock<'postMethodMainVendorUpdate'> = vi.fn((path, payload) =>
    this.answer('postMethodMainVendorUpdate', path, payload),
  );
  readonly slientGetMenthod: ClientMock<'slientGetMenthod'> = vi.fn(() =>
    this.answer('slientGetMenthod', 'vendor_get_profile', undefined),
  );

  /** `answers` is kept, not copied: a test may change it between requests. */
  constructor(
    private readonly session: CommonServiceService,
    readonly answers: AnswerTable = {},
  ) {}

  /** The paths asked for, in order. */
  paths(): string[] {
    return this.calls.map((call) => call.path);
  }

  /** Each request as its path, followed by its body when it had one. */
  requests(): unknown[][] {
    return this.calls.map(({ path, body }) => (body ? [path, body] : [path]));
  }

  private answer(
    method: ClientMethod,
    path: string,
    body: Payload,
    refused?: (message: string) => void,
  ): Observable<ResponseEnvelope> {
    const call: ClientCall = { method, path, body, token: TOKEN_OF[method](this.session) ?? '' };
    this.calls.push(call);
    const given = this.entry(path) ?? this.entry(path.split(/[/?]/, 1)[0]);
    return ending(typeof given === 'function' ? given(call) : given, refused);
  }

  private entry(key: string): AnswerTable[string] | undefined {
    return Object.hasOwn(this.answers, key) ? this.answers[key] : undefined;
  }
}

function ending(
  answer: Answer | undefined,
  refused?: (message: string) => void,
): Observable<ResponseEnvelope> {
  if (answer === undefined) return NEVER;
  if (isObservable(answer)) return answer as Observable<ResponseEnvelope>;
  if (answer instanceof Refusal)
    return new Observable<ResponseEnvelope>((subscriber) => {
      refused?.(answer.message);
      subscriber.complete();
    });
  if (answer instanceof Error) return throwError(() => answer);
  return of(answer);
}

/*
 * Drives the web service client against Angular's HTTP testing backend and a fake session that
 * stands in for CommonServiceService. A test starts a request through `watch`, which records how
 * the Observable ends, then lets `answer` deliver the response, and finally compares the outcome
 * with the calls the session received. The order matters: the client works asynchronously, so
 * nothing can be asserted until `answer` has let pending promises run. The session is built anew
 * for each test, and tests change its tokens or replace its overlay and toast functions to control
 * timing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { FakeSession, fakeSession } from '../testing/fake-session';
import { CommonServiceService } from './common-service.service';
import { InvokeServiceService, Payload } from './invoke-service.service';
import { ResponseEnvelope } from './records';
import { TransportFailure } from './transport-failure';
import { nextTask } from '../testing/next-task';

type Outcome = { value?: ResponseEnvelope; error?: unknown; done: boolean };

/**
 * Subscribes at once and keeps filling the returned object, so a test can read it before and after
 * the answer. `done` turns true on an error as well as on completion; a refusal therefore leaves
 * `done` true with neither `value` nor `error`.
 */
function watch(result: Observable<ResponseEnvelope>): Outcome {
  const outcome: Outcome = { done: false };
  result.subscribe({
    next: (value) => (outcome.value = value),
    error: (error: unknown) => {
      outcome.error = error;
      outcome.done = true;
    },
    complete: () => (outcome.done = true),
  });
  return outcome;
}

describe('InvokeServiceService', () => {
  let client: InvokeServiceService;
  let http: HttpTestingController;
  let session: FakeSession;

  beforeEach(() => {
    // The client logs each transport failure with console.error, which would clutter the output of
    // the failure tests.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The three tokens differ, so the access-token header alone shows which session field a method
    // read.
    session = fakeSession({ access_token: 'shop-token', editShopAccesstoken: 'edit-token' });
    session.mainVendorDetails.vendor_access_token = 'main-token';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CommonServiceService, useValue: session },
      ],
    });
    client = TestBed.inject(InvokeServiceService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, for example when a method sends one more than
  // expected.
  afterEach(() => http.verify());

  // A text body is sent as it stands, so that broken JSON can be delivered; anything else is
  // serialised first, because the client asks for text and parses it itself. Without `init` the
  // answer has status 200.
  async function answer(path: string, body: unknown, init?: { status: number; statusText: string }) {
    // The client awaits presentLoading before it sends, so the request does not exist yet when the
    // method returns, and expectOne would throw without this wait.
    await nextTask();
    const req = http.expectOne(environment.serverURL + path);
    req.flush(typeof body === 'string' ? body : JSON.stringify(body), init);
    // The client reads the answer through a promise, so the outcome and the session calls follow
    // only after the flush has returned.
    await nextTask();
    return req;
  }

  describe('verb, token and overlay of each method', () => {
    type Send = (path: string, payload?: Payload) => Observable<ResponseEnvelope>;
    it.each<[string, Send, string, boolean]>([
      ['postMethod', (path, payload) => client.postMethod(path, payload), 'shop-token', true],
      [
        'postMethodWithoutLoading',
        (path, payload) => client.postMethodWithoutLoading(path, payload),
        'shop-token',
        false,
      ],
      ['postMethodEditShop', (path, payload) => client.postMethodEditShop(path, payload), 'edit-token', true],
      [
        'postMethodMainVendorUpdate',
        (path, payload) => client.postMethodMainVendorUpdate(path, payload),
        'main-token',
        true,
      ],
    ])('%s sends "%s", overlay %s', async (_method, send, token, overlay) => {
      // Both rounds run in one test on one session, without a payload and then with one, which is
      // why a method with an overlay must have opened and closed it twice at the end.
      for (const [payload, verb] of [
        [undefined, 'GET'],
        [{ a: 1 }, 'POST'],
      ] as const) {
        const outcome = watch(send('vendor_x?id=7', payload));
        const req = await answer('vendor_x?id=7', { code: 1 });
        expect(req.request.method).toBe(verb);
        expect(req.request.headers.get('Accept')).toBe('application/json, text/plain');
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(req.request.headers.get('access-token')).toBe(token);
        expect(outcome.value).toEqual({ code: 1 });
      }
      expect(session.presentLoading).toHaveBeenCalledTimes(overlay ? 2 : 0);
      expect(session.dismissLoading).toHaveBeenCalledTimes(overlay ? 2 : 0);
    });

    it('reads the token when the method is called', async () => {
      const outcome = watch(client.postMethod('vendor_wallet'));
      // The headers are built before the wait for the overlay, while the request leaves after it.
      // Changing the token between the two shows that the earlier value is the one sent.
      session.access_token = 'later-token';
      const req = await answer('vendor_wallet', { code: 1 });
      expect(req.request.headers.get('access-token')).toBe('shop-token');
      expect(outcome.done).toBe(true);
    });

    it('sends an empty token as an empty value', async () => {
      session.editShopAccesstoken = undefined;
      watch(client.postMethodEditShop('vendor_update_profile', {}));
      const req = await answer('vendor_update_profile', { code: 1 });
      // An undefined token falls back to the empty text, so the header is still present; get()
      // would return null if it were missing.
      expect(req.request.headers.get('access-token')).toBe('');
    });

    // The type of the payload decides the verb, not whether it has content: {} has no keys but is
    // an object and gives a POST, while false, 0 and '' give a GET without a body.
    it.each<[string, Payload, string, unknown]>([
      ['absent', undefined, 'GET', null],
      ['false', false, 'GET', null],
      ['0', 0, 'GET', null],
      ['empty text', '', 'GET', null],
      ['empty object', {}, 'POST', {}],
      ['list', [1, 2], 'POST', [1, 2]],
    ])('payload %s gives %s', async (_name, payload, verb, body) => {
      watch(client.postMethod('vendor_login', payload));
      const req = await answer('vendor_login', { code: 1 });
      expect(req.request.method).toBe(verb);
      expect(req.request.body).toEqual(body);
    });

    it('keeps the body keys in the order the caller put them', async () => {
      watch(client.postMethod('vendor_verifyotp', { mobile: '9876543210', otp: '0012', fcmToken: '' }));
      const req = await answer('vendor_verifyotp', { code: 2 });
      // Compared as text because toEqual ignores the order of keys.
      expect(JSON.stringify(req.request.body)).toBe('{"mobile":"9876543210","otp":"0012","fcmToken":""}');
    });
  });

  describe('refusals', () => {
    it('shows the message, completes without a value, and signs out only on a GET with exactly "Invalid Vendor"', async () => {
      // The sign-out needs both a GET and a strictly equal message, so a lower-case letter, a
      // trailing blank or a {} payload (a POST) each prevents it. The toast shows the message
      // unchanged in all five rows.
      const cases: [Payload, string, boolean][] = [
        [undefined, 'Invalid Vendor', true],
        [undefined, 'invalid vendor', false],
        [undefined, 'Invalid Vendor ', false],
        [{}, 'Invalid Vendor', false],
        [undefined, 'No data', false],
      ];
      for (const [payload, message, signsOut] of cases) {
        // The rows share one session, so without clearing the mocks the sign-out of the first row
        // would still be counted in the second.
        session.logout.mockClear();
        session.presentToastWithButton.mockClear();
        const outcome = watch(client.postMethodWithoutLoading('vendor_dashboard', payload));
        await answer('vendor_dashboard', { code: '0', message });
        expect(session.presentToastWithButton).toHaveBeenCalledWith(message);
        expect(session.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
        expect(outcome).toEqual({ done: true });
      }
    });

    it("postMethod hands a refusal's message over before the request completes, and shows it too", async () => {
      // Each entry stores `outcome.done` as it was when the callback ran; false proves that the
      // message arrived before completion.
      const heard: [string, boolean][] = [];
      const outcome = watch(
        client.postMethod('vendor_x', { a: 1 }, (message) => heard.push([message, outcome.done])),
      );
      await answer('vendor_x', { code: 0, message: 'Payment not verified' });
      // An accepted answer must not reach the callback: if it did, `heard` would gain a second
      // entry.
      const accepted = watch(client.postMethod('vendor_x', { a: 1 }, (m) => heard.push([m, true])));
      await answer('vendor_x', { code: 1 });
      expect(heard).toEqual([['Payment not verified', false]]);
      expect(outcome).toEqual({ done: true });
      expect(accepted.value).toEqual({ code: 1 });
      expect(session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('Payment not verified');
    });
  });

  // The last row carries code 1 but status 500, so it takes the failure path and shows the fixed
  // toast. A refusal without a message still shows a toast, with empty text.
  it.each<[string, unknown, { status: number; statusText: string } | undefined, string]>([
    ['a refusal', { code: 0, message: 'No wallet yet' }, undefined, 'No wallet yet'],
    ['a refusal without a message', { code: 0 }, undefined, ''],
    ['a failure', { code: 1 }, { status: 500, statusText: 'Server Error' }, 'Please try after some time!'],
  ])('closes the overlay before it shows %s', async (_name, body, init, toast) => {
    const events: string[] = [];
    let overlayClosed!: () => void;
    // The returned promise stays pending until the test calls `overlayClosed`, which holds the
    // client at the point where it waits for the overlay to go.
    session.dismissLoading.mockImplementation(() => {
      events.push('close asked');
      return new Promise<undefined>((resolve) => {
        overlayClosed = () => {
          events.push('overlay closed');
          resolve(undefined);
        };
      });
    });
    session.presentToastWithButton.mockImplementation(async (message: string) => {
      events.push(`toast "${message}"`);
      return undefined;
    });
    watch(client.postMethod('vendor_wallet'));
    await answer('vendor_wallet', body, init);
    // The answer has been processed by now, yet no toast was asked for, since the overlay is still
    // closing.
    expect(events).toEqual(['close asked']);
    overlayClosed();
    await nextTask();
    expect(events).toEqual(['close asked', 'overlay closed', `toast "${toast}"`]);
  });

  it('hands an accepted answer over as soon as the overlay starts to close', async () => {
    let overlayClosed!: () => void;
    session.dismissLoading.mockImplementation(
      () => new Promise<undefined>((resolve) => (overlayClosed = () => resolve(undefined))),
    );
    const outcome = watch(client.postMethod('vendor_verifyotp', { mobile: '9876543210', otp: '123456' }));
    await answer('vendor_verifyotp', { code: 2, access_token: 't' });
    expect(session.dismissLoading).toHaveBeenCalledTimes(1);
    // The overlay promise is still pending here, so the value and the completion cannot have
    // waited for it. This is the opposite of a refusal, which does wait.
    expect(outcome).toEqual({ value: { code: 2, access_token: 't' }, done: true });
    overlayClosed();
  });

  describe('transport failures', () => {
    // An HTTP error status wins over the body: the 401 row is a GET with the sign-out message, but
    // its envelope is never read, so nobody is signed out. The other rows come with status 200 and
    // fail when the text is parsed or turns out not to be one JSON object.
    it.each<[string, unknown, { status: number; statusText: string } | undefined]>([
      ['500 with an envelope', { code: 1, message: 'ok' }, { status: 500, statusText: 'Server Error' }],
      [
        '401 with a refusal',
        { code: 0, message: 'Invalid Vendor' },
        { status: 401, statusText: 'Unauthorized' },
      ],
      ['invalid JSON', '{"code":1,', undefined],
      ['an empty body', '', undefined],
      ['JSON null', 'null', undefined],
      ['a JSON list', '[1]', undefined],
    ])('%s: toast, failure, no sign-out', async (_name, body, init) => {
      const outcome = watch(client.postMethod('vendor_dashboard'));
      await answer('vendor_dashboard', body, init);
      expect(session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('Please try after some time!');
      expect(session.logout).not.toHaveBeenCalled();
      expect(session.dismissLoading).toHaveBeenCalledTimes(1);
      expect(outcome.error).toBeInstanceOf(TransportFailure);
      expect(outcome.value).toBeUndefined();
    });

    it('no connection fails with status 0', async () => {
      const outcome = watch(client.postMethod('vendor_wallet'));
      await nextTask();
      // A network error has no response to flush, so `answer` cannot be used; error() makes
      // HttpClient report status 0, which the client carries over into its TransportFailure.
      http.expectOne(environment.serverURL + 'vendor_wallet').error(new ProgressEvent('error'));
      await nextTask();
      expect((outcome.error as TransportFailure).status).toBe(0);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Please try after some time!');
    });
  });

  describe('the silent profile fetch', () => {
    it('is a GET of vendor_get_profile with the shop token and no overlay', async () => {
      const outcome = watch(client.slientGetMenthod());
      const req = await answer('vendor_get_profile', { code: 1, data: { shop_name: 'A' } });
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('access-token')).toBe('shop-token');
      expect(session.presentLoading).not.toHaveBeenCalled();
      expect(outcome.value?.data).toEqual({ shop_name: 'A' });
    });

    // The same refusal on a GET through postMethod would show a toast and sign out. A silent
    // request still ends its Observable, by completing or with the error, so the caller can tell
    // the two apart.
    it('shows nothing and signs nobody out when refused or failing', async () => {
      const refused = watch(client.slientGetMenthod());
      await answer('vendor_get_profile', { code: 0, message: 'Invalid Vendor' });
      const failed = watch(client.slientGetMenthod());
      await answer('vendor_get_profile', 'x', { status: 500, statusText: 'Server Error' });
      expect(refused).toEqual({ done: true });
      expect(failed.error).toBeInstanceOf(TransportFailure);
      expect(session.presentToastWithButton).not.toHaveBeenCalled();
      expect(session.logout).not.toHaveBeenCalled();
    });
  });
});

/*
 * Runs PaidRequests against the real PendingPayments, with the web service, the session and the
 * storage faked. A test queues outcomes in `answers`, pays through `paidOnScreen` or seeds the
 * storage itself, then checks what was sent, what the screen lists and what stays stored. The
 * fakes share one mutable session, so `switchTo` changes the current shop for existing screens
 * too. Sending and storing finish asynchronously, which is why `settle` comes before many
 * expectations.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, defer, of, throwError } from 'rxjs';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { CONFIRM_EARLIER_PAYMENT, PaidRequests } from './paid-requests';
import { PendingConfirmation, PendingPayments } from './pending-payments';

/** A protected storage in memory. */
class MemoryStorage extends ProtectedStorage {
  /**
   * Open to the tests, which seed it as if left by an earlier run and read back the raw JSON text.
   */
  readonly values = new Map<string, string>();
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
  override async get(key: string) {
    return this.values.get(key);
  }
  override async remove(key: string) {
    this.values.delete(key);
  }
}

/** How the fake web service answers the next request: accepted, refused with a message, failed, or later. */
type Answer = 'accept' | 'refuse' | 'fail' | Subject<ResponseEnvelope>;

describe('PaidRequests and PendingPayments', () => {
  let answers: Answer[];
  let storage: MemoryStorage;
  const invoke = {
    postMethod: vi.fn((_path: string, _body: unknown, refused?: (message: string) => void) => {
      tokens.push(session.access_token);
      // Takes the outcomes in queue order, so a test must list one for each request it expects,
      // including those sent on entry.
      const next = answers.shift();
      if (next instanceof Subject) return next.asObservable();
      // Deferred so that a refusal or failure happens on subscription, not while postMethod is
      // still being called.
      return defer((): Observable<ResponseEnvelope> => {
        if (next === 'accept') return of({ code: 1, message: 'Subscription confirmed' });
        if (next === 'fail') return throwError(() => new TransportFailure('Server error 503', 503));
        // A refusal reaches the caller through the callback alone; the stream then completes
        // without a value, unlike a transport failure, which errors.
        refused?.('Payment not verified');
        return EMPTY;
      });
    }),
  };
  /** The session's token as each request went out. */
  let tokens: string[] = [];
  const session = {
    user_id: 101 as string | number,
    access_token: 'token-101',
    presentToastWithButton: vi.fn(async () => undefined),
  };
  const body = { package_id: 1, transaction_id: 'pay_A' };
  // Slot and shop id both form the key, so two shops, or two kinds of screen, never share a stored
  // list.
  const KEY = 'pending-payment:subscription:101';
  const keptA: PendingConfirmation = {
    endpoint: 'vendor_subscriptionpackage_confirm',
    body,
    paymentId: 'pay_A',
    shopId: 101,
  };
  // A timer callback runs after the promise callbacks already queued, so chained storage calls
  // have finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const sent = () => invoke.postMethod.mock.calls.map(([path, sentBody], i) => [path, sentBody, tokens[i]]);

  // PaidRequests calls inject() in its field initialisers and would throw if constructed outside
  // an injection context.
  const screen = () => TestBed.runInInjectionContext(() => new PaidRequests('subscription'));

  /** A paying screen, entered once, on which the vendor has just paid `pay_A` for package 1. */
  async function paidOnScreen(accepted = vi.fn()): Promise<PaidRequests> {
    const requests = screen();
    await requests.resume(vi.fn());
    requests.paid('vendor_subscriptionpackage_confirm', body, 'pay_A', accepted);
    await settle();
    return requests;
  }

  // Changes id and token together, since a request must go out with the token of the shop it
  // belongs to.
  function switchTo(shop: 101 | 102): void {
    session.user_id = shop;
    session.access_token = `token-${shop}`;
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the call counts below start at
    // zero in each test.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    switchTo(101);
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: ProtectedStorage, useValue: storage },
      ],
    });
  });

  it('keeps the payment with the paying shop and its token before sending, and drops it once accepted', async () => {
    answers = ['accept'];
    const accepted = vi.fn();
    const requests = await paidOnScreen(accepted);
    expect(sent()).toEqual([['vendor_subscriptionpackage_confirm', body, 'token-101']]);
    expect(accepted).toHaveBeenCalledWith({ code: 1, message: 'Subscription confirmed' });
    expect(requests.unconfirmed).toEqual([]);
    // The key itself is gone once the last payment is accepted; no empty list stays behind.
    expect(storage.values.has(KEY)).toBe(false);
  });

  it.each<[string, Answer[], Partial<PendingConfirmation>, boolean, number]>([
    // A refusal ends the sending by itself and holds up no purchase.
    ['refused', ['refuse', 'accept'], { refusal: 'Payment not verified' }, true, 1],
    // A transport failure keeps it to send again on entry (it fails once more here); a new checkout waits.
    ['failed', ['fail', 'fail', 'accept'], {}, false, 2],
  ])(
    'a %s request stays on screen and in storage; Send again sends the same body with its token',
    async (_title, given, state, mayPay, sentAfterEntry) => {
      answers = given;
      const accepted = vi.fn();
      const requests = await paidOnScreen(accepted);
      expect(accepted).not.toHaveBeenCalled();
      // `state` adds the refusal message in the refused case and nothing in the failed one; that
      // field alone decides resending on entry and mayPay.
      expect(requests.unconfirmed).toEqual([{ ...keptA, ...state }]);
      expect(JSON.parse(storage.values.get(KEY)!)).toEqual([{ ...keptA, ...state }]);
      expect(requests.mayPay()).toBe(mayPay);
      if (!mayPay) expect(session.presentToastWithButton).toHaveBeenLastCalledWith(CONFIRM_EARLIER_PAYMENT);

      await requests.resume(accepted);
      await settle();
      // Refused stays at 1, the original request. Failed reaches 2, as entry sent it again and
      // used up the second "fail".
      expect(invoke.postMethod).toHaveBeenCalledTimes(sentAfterEntry);

      // Taken before the switch and passed on as the same object, because sendAgain looks it up by
      // identity in the current shop's list.
      const [shown] = requests.unconfirmed;
      switchTo(102);
      // Ignored: the list of shop 102 does not contain this payment.
      requests.sendAgain(shown, accepted);
      switchTo(101);
      requests.sendAgain(shown, accepted);
      await settle();
      // One more than after entry, 2 or 3 in all; a request from shop 102 would have made it one
      // too many.
      expect(sent()).toEqual(
        Array(sentAfterEntry + 1).fill(['vendor_subscriptionpackage_confirm', body, 'token-101']),
      );
      expect(accepted).toHaveBeenCalledTimes(1);
      expect(requests.unconfirmed).toEqual([]);
      expect(requests.mayPay()).toBe(true);
      expect(storage.values.size).toBe(0);
    },
  );

  it('a Send again after a refusal that fails in transport makes it a payment to send again on entry', async () => {
    answers = ['refuse', 'fail'];
    const requests = await paidOnScreen();
    requests.sendAgain(requests.unconfirmed[0], vi.fn());
    await settle();
    // The earlier refusal message is gone, so the payment counts as unsent again and blocks a new
    // checkout.
    expect(requests.unconfirmed).toEqual([keptA]);
    expect(requests.mayPay()).toBe(false);
  });

  it('another shop neither shows, sends nor waits for it; back on the paying shop it goes with its token', async () => {
    answers = ['fail', 'accept'];
    const requests = await paidOnScreen();
    switchTo(102);
    await requests.resume(vi.fn());
    expect(requests.unconfirmed).toEqual([]);
    expect(requests.mayPay()).toBe(true);
    expect(invoke.postMethod).toHaveBeenCalledTimes(1);

    // A switch while the entry reads the storage: the earlier shop's payment is not sent.
    const entry = requests.resume(vi.fn());
    // `resume` noted shop 102 before awaiting the storage; finding 101 afterwards, it returns
    // without sending.
    switchTo(101);
    await entry;
    switchTo(102);
    const backOnA = screen();
    // The screen was created under 102, yet 101 counts: the shop is read on entry, not at
    // construction.
    switchTo(101);
    await backOnA.resume(vi.fn());
    expect(sent()).toEqual([
      ['vendor_subscriptionpackage_confirm', body, 'token-101'],
      ['vendor_subscriptionpackage_confirm', body, 'token-101'],
    ]);
  });

  it('one request per payment id: a second entry or screen waits for the one on its way', async () => {
    // Leaves the request open until the test emits, so the steps in between meet a payment on its
    // way.
    const slow = new Subject<ResponseEnvelope>();
    answers = [slow];
    const firstAccepted = vi.fn();
    const first = await paidOnScreen(firstAccepted);
    const again = screen();
    const againAccepted = vi.fn();
    await first.resume(firstAccepted);
    // The second screen joins the running request and will hear its outcome, without a second
    // postMethod call.
    await again.resume(againAccepted);
    again.sendAgain(keptA, againAccepted);
    expect(invoke.postMethod).toHaveBeenCalledTimes(1);
    // On its way, it offers no "Send again" and still holds up a new checkout.
    expect(again.unconfirmed).toEqual([]);
    // mayPay looks at the missing refusal, not at whether a request is running.
    expect(again.mayPay()).toBe(false);

    slow.next({ code: 1, message: 'Subscription confirmed' });
    slow.complete();
    await settle();
    expect(firstAccepted).toHaveBeenCalledTimes(1);
    expect(againAccepted).toHaveBeenCalledTimes(1);
    expect(again.unconfirmed).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it('a screen that has gone hears nothing of the answer', async () => {
    const slow = new Subject<ResponseEnvelope>();
    answers = [slow];
    // A child injector gives the screen a DestroyRef of its own, so it can end while
    // PendingPayments lives on in the parent.
    const screenInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const requests = runInInjectionContext(screenInjector, () => new PaidRequests('sponsor-Product'));
    await requests.resume(vi.fn());
    const accepted = vi.fn();
    requests.paid('sponsor', body, 'pay_A', accepted);
    screenInjector.destroy();
    slow.next({ code: 1 });
    slow.complete();
    await settle();
    expect(accepted).not.toHaveBeenCalled();
    // The answer was still processed after the screen ended: the payment left the storage, and
    // just the callback was dropped.
    expect(storage.values.size).toBe(0);
  });

  it('after a restart the stored payments of the current shop come back, a refused one unsent', async () => {
    const keptB = { ...keptA, paymentId: 'pay_B', body: { ...body, transaction_id: 'pay_B' } };
    storage.values.set(KEY, JSON.stringify([{ ...keptA, refusal: 'Payment not verified' }, keptB]));
    // Cut-off JSON here and a numeric payment id below: both must read as no payments instead of
    // throwing.
    storage.values.set('pending-payment:subscription:102', '{"endpoint":');
    storage.values.set('pending-payment:sponsor-Product:101', JSON.stringify([{ ...keptA, paymentId: 7 }]));
    answers = ['accept'];
    const requests = screen();
    const accepted = vi.fn();
    await requests.resume(accepted);
    await settle();
    // Only pay_B goes out; pay_A carries a refusal and waits for "Send again".
    expect(sent()).toEqual([['vendor_subscriptionpackage_confirm', keptB.body, 'token-101']]);
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(requests.unconfirmed).toEqual([{ ...keptA, refusal: 'Payment not verified' }]);
    const pendings = TestBed.inject(PendingPayments);
    expect(await pendings.find('subscription', 102)).toEqual([]);
    expect(await pendings.find('sponsor-Product', 101)).toEqual([]);
  });

  it('a payment kept before the storage has been read joins what is stored', async () => {
    storage.values.set(KEY, JSON.stringify([{ ...keptA, refusal: 'Payment not verified' }]));
    const keptB = { ...keptA, paymentId: 'pay_B' };
    // No `find` has run yet, so `keep` must read the stored list first, or writing pay_B would
    // erase pay_A.
    await TestBed.inject(PendingPayments).keep('subscription', keptB);
    expect(JSON.parse(storage.values.get(KEY)!)).toEqual([
      { ...keptA, refusal: 'Payment not verified' },
      keptB,
    ]);
  });
});

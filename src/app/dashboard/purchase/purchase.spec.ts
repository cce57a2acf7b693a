/*
 * Runs `Purchase` and `PendingPayments` together against a faked client, session, checkout and
 * message box, with the protected storage replaced by a map. A test queues `answers` before a
 * request goes out, because `next` takes one from the front per confirmation, and then waits with
 * `settle` for the promise steps behind it. Results are read in three places: the requests sent
 * with their tokens, the payments the screen lists, and the JSON left in storage. `switchTo`
 * changes the current shop between steps, and a second `screen()` shares the same
 * `PendingPayments` as the first.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CheckoutOptions, PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { ResponseEnvelope } from '../../service/records';
import { Answer as Ending, refusal, serverError } from '../../testing/fake-client';
import { Fakes, configureFakes } from '../../testing/open-page';
import { PendingConfirmation, PendingPayments } from './pending-payments';
import { CONFIRM_EARLIER_PAYMENT, CheckoutWay, NO_VALID_PRICE, Purchase, PurchaseKind } from './purchase';

/** A protected storage in memory. */
class MemoryStorage extends ProtectedStorage {
  /**
   * Holds the serialised lists by storage key. Tests seed it to stand for what an earlier run
   * left, and read it to see what was written.
   */
  readonly values = new Map<string, string>();
  override async set(key: string, value: string) {
    this.values.set(key, value);
  }
  override async get(key: string) {
    // A missing key gives `undefined`, which `PendingPayments` reads as an empty list.
    return this.values.get(key);
  }
  override async remove(key: string) {
    this.values.delete(key);
  }
}

/** How the fake web service answers the next request: accepted, refused with a message, failed, or later. */
type Answer = 'accept' | 'refuse' | 'fail' | Subject<ResponseEnvelope>;

const ENDINGS: Record<Exclude<Answer, Subject<ResponseEnvelope>>, Ending> = {
  accept: { code: 1, message: 'Subscription confirmed' },
  refuse: refusal('Payment not verified'),
  fail: serverError(503),
};

describe('Purchase and PendingPayments', () => {
  // `beforeEach` does not reset this queue, so a test that sends a request assigns it first.
  let answers: Answer[];
  let storage: MemoryStorage;
  let fakes: Fakes;
  /** The next of `answers`, for whichever confirmation goes out. */
  const next = (): Ending => {
    // Once the queue is used up, further requests are refused, so an unexpected extra one cannot
    // pass as an acceptance.
    const answer = answers.shift() ?? 'refuse';
    return answer instanceof Subject ? answer : ENDINGS[answer];
  };
  /** The checkout: the options and handlers it was last opened with, and those registered for its events. */
  const checkout = {
    registered: {} as { success?: (paymentId: string) => void; cancel?: (failure: unknown) => void },
    on: vi.fn((event: string, handler: never) => {
      // Any event other than `payment.success` ends up as the cancel handler.
      if (event === 'payment.success') checkout.registered.success = handler;
      else checkout.registered.cancel = handler;
    }),
    open: vi.fn((_options: CheckoutOptions, _success?: unknown, _cancel?: unknown) => true),
  };
  const messageBox = { show: vi.fn(async (_text: string) => undefined) };
  const body = { package_id: 1, transaction_id: 'pay_A' };
  // Written out instead of derived, so a change to the key format fails here: payments already
  // stored under the old key would no longer be found.
  const KEY = 'pending-payment:subscription:101';
  const keptA: PendingConfirmation = {
    endpoint: 'vendor_subscriptionpackage_confirm',
    body,
    paymentId: 'pay_A',
    shopId: 101,
  };
  // A timer runs only after the queued promise callbacks, so the chain of list change, storage
  // write and outcome has finished by then, as the map answers without real delay.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  /** Each request with the session's token as it went out. */
  const sent = () => fakes.client.calls.map(({ path, body, token }) => [path, body, token]);

  const SUBSCRIPTION: PurchaseKind = { slot: 'subscription', endpoint: 'vendor_subscriptionpackage_confirm' };
  // `Purchase` calls `inject` in its field initialisers, so it can only be created inside an
  // injection context.
  const screen = (kind = SUBSCRIPTION) => TestBed.runInInjectionContext(() => new Purchase(kind));

  /** A paying screen, entered once, on which the vendor has just paid `pay_A` for package 1. */
  async function paidOnScreen(accepted = vi.fn()): Promise<Purchase> {
    const requests = screen();
    // Entering with empty storage loads the list into memory. `keep`, called by `confirm`, can
    // then change it at once instead of waiting for a read.
    await requests.resume(vi.fn());
    requests.confirm(body, accepted);
    await settle();
    return requests;
  }

  // Id and token change together: the id decides whether a payment may be sent, and the token
  // shows under which session it went.
  function switchTo(shop: 101 | 102): void {
    fakes.session.user_id = shop;
    fakes.session.access_token = `token-${shop}`;
  }

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, which the mocks shared by all
    // tests still need.
    vi.clearAllMocks();
    checkout.registered = {};
    // `PendingPayments` logs a list it cannot parse; the test with damaged JSON would otherwise
    // print that.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    // Both endpoints draw from the same `answers` queue, so their order is the order of sending,
    // whichever screen asks.
    fakes = configureFakes({
      answers: { vendor_subscriptionpackage_confirm: next, sponsor: next },
      session: { user_id: 101, access_token: 'token-101' },
      providers: [
        { provide: ProtectedStorage, useValue: storage },
        { provide: PaymentCheckout, useValue: checkout },
        { provide: MessageBox, useValue: messageBox },
      ],
    });
  });

  describe('the checkout', () => {
    /** How each paying screen's checkout reports: with the handlers it opened with, or those it registered. */
    function handlersOf(way: CheckoutWay) {
      // Only valid after `pay` has opened the checkout. Index 0 is this test's own call, since the
      // mocks are cleared before each test.
      const [options, success, cancel] = checkout.open.mock.calls[0];
      if (way.registered) {
        expect([success, cancel]).toEqual([undefined, undefined]);
        return { options, ...checkout.registered };
      }
      expect(checkout.on).not.toHaveBeenCalled();
      return { options, success: success as (id: string) => void, cancel: cancel as (f: unknown) => void };
    }

    it.each<[string, CheckoutWay]>([
      ['the Package tab: opened with its handlers', {}],
      ['the product chooser: handlers registered, then opened', { registered: true }],
      ['the shop chooser: opened with its handlers, a cancel toasted first', { toastOnCancel: true }],
    ])(
      '%s; the exact paise, the body of a non-empty payment id, a cancel or a close sends nothing',
      (_title, way) => {
        const paid = vi.fn();
        screen({ ...SUBSCRIPTION, way }).pay('5.75', { package_id: 1 }, paid);
        const { options, success, cancel } = handlersOf(way);
        // 5.75 × 100 = 575, a whole number of paise.
        expect(options.amount).toBe(575);

        success?.('');
        expect(paid).not.toHaveBeenCalled();
        success?.('pay_A');
        expect(paid.mock.calls).toEqual([[body]]);
        // `toEqual` ignores the order of keys, so it is checked apart: the screen's request first,
        // then the payment id.
        expect(Object.keys(paid.mock.calls[0][0])).toEqual(['package_id', 'transaction_id']);

        // Both ways of leaving the form are played in turn. The cancel gives "description (Error
        // code)", here with code 0, and the close gives "dismissed", so the message box must have
        // exactly these two calls in this order.
        cancel?.({ code: 0, description: 'Payment cancelled by user' });
        options.modal.ondismiss();
        expect(messageBox.show.mock.calls).toEqual([['Payment cancelled by user (Error 0)'], ['dismissed']]);
        expect(fakes.session.presentToastWithButton.mock.calls).toEqual(
          way.toastOnCancel ? [['Payment cancelled by user']] : [],
        );
        // `pay` only hands the body to `paid`. That is a bare mock here and never calls `confirm`,
        // so no request may go out.
        expect(fakes.client.postMethod).not.toHaveBeenCalled();
      },
    );

    it.each(['0', '-3', 'abc', '1,000', undefined])(
      'a price of %j opens no checkout and shows a toast',
      (price) => {
        // Nothing is kept yet, so `mayPay` lets the call through and it is the price that stops
        // it.
        screen().pay(price, { package_id: 1 }, vi.fn());
        expect(checkout.open).not.toHaveBeenCalled();
        expect(fakes.session.presentToastWithButton).toHaveBeenCalledWith(NO_VALID_PRICE);
      },
    );
  });

  it('keeps the payment with the paying shop and its token before sending, and drops it once accepted', async () => {
    answers = ['accept'];
    const accepted = vi.fn();
    const requests = await paidOnScreen(accepted);
    expect(sent()).toEqual([['vendor_subscriptionpackage_confirm', body, 'token-101']]);
    expect(accepted).toHaveBeenCalledWith({ code: 1, message: 'Subscription confirmed' });
    expect(requests.unconfirmed).toEqual([]);
    // An emptied list removes its key; it is not stored as `[]`.
    expect(storage.values.has(KEY)).toBe(false);
  });

  // Columns: title, queued answers, what the kept payment gains, whether a new checkout may open,
  // and the requests sent after the next entry. Refused: one request, none on entry, so 1. Failed:
  // one request plus one on entry, so 2. "Send again" then adds the accepted one, giving 2 and 3.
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
      expect(requests.unconfirmed).toEqual([{ ...keptA, ...state }]);
      expect(JSON.parse(storage.values.get(KEY)!)).toEqual([{ ...keptA, ...state }]);
      // `paidOnScreen` goes straight to `confirm`, so the checkout has not been opened before this
      // tap.
      requests.pay('5', { package_id: 2 }, vi.fn());
      expect(checkout.open).toHaveBeenCalledTimes(mayPay ? 1 : 0);
      if (!mayPay)
        expect(fakes.session.presentToastWithButton).toHaveBeenLastCalledWith(CONFIRM_EARLIER_PAYMENT);

      await requests.resume(accepted);
      await settle();
      expect(fakes.client.postMethod).toHaveBeenCalledTimes(sentAfterEntry);

      // `sendAgain` looks the payment up by identity, so it needs the object from the current
      // list; an equal copy would be ignored.
      const [shown] = requests.unconfirmed;
      switchTo(102);
      // Shop 102's list does not contain the payment, so this call sends nothing and leaves the
      // later one free to go.
      requests.sendAgain(shown, accepted);
      switchTo(101);
      requests.sendAgain(shown, accepted);
      await settle();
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
    // The failure drops the old refusal message. Without it the payment counts as waiting, so it
    // now holds up a new checkout, which it did not while refused.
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
    expect(fakes.client.postMethod).toHaveBeenCalledTimes(1);

    // A switch while the entry reads the storage: the earlier shop's payment is not sent.
    const entry = requests.resume(vi.fn());
    // `resume` noted shop 102 before its first wait, so this switch falls between that note and
    // its comparison with the current shop, and it returns without sending.
    switchTo(101);
    await entry;
    switchTo(102);
    // Created while shop 102 is current, yet it must serve 101 below: the shop is read at each
    // call, not when the screen is built.
    const backOnA = screen();
    switchTo(101);
    await backOnA.resume(vi.fn());
    expect(sent()).toEqual([
      ['vendor_subscriptionpackage_confirm', body, 'token-101'],
      ['vendor_subscriptionpackage_confirm', body, 'token-101'],
    ]);
  });

  it('one request per payment id: a second entry or screen waits for the one on its way', async () => {
    const slow = new Subject<ResponseEnvelope>();
    answers = [slow];
    const firstAccepted = vi.fn();
    const first = await paidOnScreen(firstAccepted);
    const again = screen();
    const againAccepted = vi.fn();
    // The first screen already waits for this payment id, so it does not subscribe again, and its
    // `accepted` runs once, not twice.
    await first.resume(firstAccepted);
    // The second screen has its own set of awaited ids, so it does subscribe, and `confirm` gives
    // it the outcome of the request on its way.
    await again.resume(againAccepted);
    again.sendAgain(keptA, againAccepted);
    expect(fakes.client.postMethod).toHaveBeenCalledTimes(1);
    // On its way, it offers no "Send again" and still holds up a new checkout.
    expect(again.unconfirmed).toEqual([]);
    expect(again.mayPay()).toBe(false);

    slow.next({ code: 1, message: 'Subscription confirmed' });
    slow.complete();
    // The outcome is given out only after the list has been changed and stored, so neither
    // callback has run before this wait.
    await settle();
    expect(firstAccepted).toHaveBeenCalledTimes(1);
    expect(againAccepted).toHaveBeenCalledTimes(1);
    expect(again.unconfirmed).toEqual([]);
    expect(storage.values.size).toBe(0);
  });

  it('a screen that has gone hears nothing of the answer', async () => {
    const slow = new Subject<ResponseEnvelope>();
    answers = [slow];
    // A child injector stands for the screen's lifetime: destroying it triggers the `DestroyRef`
    // that `Purchase` injected, while the services of the parent live on.
    const screenInjector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const requests = runInInjectionContext(
      screenInjector,
      () => new Purchase({ slot: 'sponsor-Product', endpoint: 'sponsor' }),
    );
    await requests.resume(vi.fn());
    const accepted = vi.fn();
    requests.confirm(body, accepted);
    screenInjector.destroy();
    slow.next({ code: 1 });
    slow.complete();
    await settle();
    expect(accepted).not.toHaveBeenCalled();
    // The request's own subscription belongs to `PendingPayments`, so the accepted payment is
    // dropped from storage even with no screen listening.
    expect(storage.values.size).toBe(0);
  });

  it('after a restart the stored payments of the current shop come back, a refused one unsent', async () => {
    const keptB = { ...keptA, paymentId: 'pay_B', body: { ...body, transaction_id: 'pay_B' } };
    // Seeded before the screen enters, because a list is read from storage once and then served
    // from memory.
    storage.values.set(KEY, JSON.stringify([{ ...keptA, refusal: 'Payment not verified' }, keptB]));
    // Cut-off JSON, which fails to parse, and below it an entry whose `paymentId` is a number,
    // which fails the shape check. Both must come back as empty lists, not as errors.
    storage.values.set('pending-payment:subscription:102', '{"endpoint":');
    storage.values.set('pending-payment:sponsor-Product:101', JSON.stringify([{ ...keptA, paymentId: 7 }]));
    answers = ['accept'];
    const requests = screen();
    const accepted = vi.fn();
    await requests.resume(accepted);
    await settle();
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
    // The list has not been read yet, so `keep` reads it before adding. Writing at once would
    // replace the stored `pay_A` with `pay_B` alone.
    await TestBed.inject(PendingPayments).keep('subscription', keptB);
    expect(JSON.parse(storage.values.get(KEY)!)).toEqual([
      { ...keptA, refusal: 'Payment not verified' },
      keptB,
    ]);
  });
});

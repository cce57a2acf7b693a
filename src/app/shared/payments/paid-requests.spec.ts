/*
 * Runs PaidRequests and PendingPayments together against a queue of prepared answers, a session
 * object and a storage held in a Map. A payment travels from `paid` into memory and storage, out
 * through `postMethod`, and is cleared on acceptance or left for `sendAgain` and `resume`. A case
 * fills `answers` before it sends and reads results after `settle`, because the storage writes and
 * the release of the one-tap action finish later than the call.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { CONFIRM_EARLIER_PAYMENT, PaidRequests } from './paid-requests';
import { PendingPayments } from './pending-payments';

/** A protected storage in memory. */
class MemoryStorage extends ProtectedStorage {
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

describe('PaidRequests and PendingPayments', () => {
  let answers: Observable<ResponseEnvelope>[];
  let storage: MemoryStorage;
  // Each call takes the next answer from the front. An exhausted queue gives EMPTY, which
  // PaidRequests treats as a refusal, so a case needs one answer for every request it expects to
  // be accepted.
  const invoke = { postMethod: vi.fn((_path: string, _body?: unknown) => answers.shift() ?? EMPTY) };
  const session = { user_id: 101 as string | number, presentToastWithButton: vi.fn(async () => undefined) };
  const body = { package_id: 1, transaction_id: 'pay_A' };
  const KEY = 'pending-payment:subscription:101';
  // Long enough for a one-tap action to be free again after its answer (at most 200 ms).
  const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

  function setUp(): { requests: PaidRequests; pendings: PendingPayments } {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: ProtectedStorage, useValue: storage },
      ],
    });
    // PaidRequests calls `inject` in its field initialisers, so `new` only works inside an
    // injection context. `pendings` is the same root instance that `requests` uses.
    return {
      requests: TestBed.runInInjectionContext(() => new PaidRequests('subscription')),
      pendings: TestBed.inject(PendingPayments),
    };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    storage = new MemoryStorage();
    session.user_id = 101;
  });

  it('keeps the payment before sending and clears it once accepted', async () => {
    answers = [of({ code: 1, message: 'Subscription confirmed' })];
    const { requests } = setUp();
    const accepted = vi.fn();
    requests.paid('vendor_subscriptionpackage_confirm', body, 'pay_A', accepted);
    // Checked before any wait: `paid` queues the storage write without awaiting it and sends in
    // the same turn.
    expect(invoke.postMethod).toHaveBeenCalledWith('vendor_subscriptionpackage_confirm', body);
    await settle();
    expect(accepted).toHaveBeenCalledWith({ code: 1, message: 'Subscription confirmed' });
    expect(requests.unconfirmed).toBeUndefined();
    expect(storage.values.has(KEY)).toBe(false);
  });

  // The two endings take different paths: EMPTY reaches `next` as undefined through
  // `defaultIfEmpty`, while the TransportFailure goes to the `error` handler. Both must leave the
  // payment in `unconfirmed`.
  it.each<[string, Observable<ResponseEnvelope>]>([
    ['refused', EMPTY],
    ['failed', throwError(() => new TransportFailure('Server error 503', 503))],
  ])(
    'a %s request keeps the payment, blocks a new checkout, and Send again sends the same body',
    async (_title, first) => {
      answers = [first, of({ code: 1, message: 'ok' })];
      const { requests } = setUp();
      const accepted = vi.fn();
      requests.paid('vendor_subscriptionpackage_confirm', body, 'pay_A', accepted);
      await settle();
      expect(accepted).not.toHaveBeenCalled();
      expect(requests.unconfirmed?.paymentId).toBe('pay_A');
      // All four fields have to be stored, since an entry lacking one is rejected when it is read
      // back after a restart.
      expect(JSON.parse(storage.values.get(KEY)!)).toEqual({
        endpoint: 'vendor_subscriptionpackage_confirm',
        body,
        paymentId: 'pay_A',
        shopId: 101,
      });
      // The action is free again after `settle`, so it is `unconfirmed` alone that blocks the
      // checkout here.
      expect(requests.mayPay()).toBe(false);
      expect(session.presentToastWithButton).toHaveBeenLastCalledWith(CONFIRM_EARLIER_PAYMENT);

      requests.sendAgain(accepted);
      await settle();
      expect(invoke.postMethod.mock.calls).toEqual([
        ['vendor_subscriptionpackage_confirm', body],
        ['vendor_subscriptionpackage_confirm', body],
      ]);
      expect(accepted).toHaveBeenCalledTimes(1);
      expect(requests.mayPay()).toBe(true);
      expect(storage.values.size).toBe(0);
    },
  );

  it('a new screen (or a restart) sends the stored payment of the current shop again', async () => {
    // Stored before `setUp`, so the new PendingPayments has nothing in memory and `find` must read
    // the storage, as after a restart.
    storage.values.set(
      KEY,
      JSON.stringify({
        endpoint: 'vendor_subscriptionpackage_confirm',
        body,
        paymentId: 'pay_A',
        shopId: 101,
      }),
    );
    answers = [of({ code: 1, message: 'ok' })];
    const { requests } = setUp();
    const accepted = vi.fn();
    await requests.resume(accepted);
    await settle();
    expect(invoke.postMethod).toHaveBeenCalledWith('vendor_subscriptionpackage_confirm', body);
    expect(accepted).toHaveBeenCalledTimes(1);
    // Acceptance cleared both memory and storage, so this second `resume` finds nothing and the
    // count stays at one.
    await requests.resume(accepted);
    expect(invoke.postMethod).toHaveBeenCalledTimes(1);
  });

  it('another shop never sends it, and an unreadable entry counts as none', async () => {
    storage.values.set(KEY, JSON.stringify({ endpoint: 'x', body, paymentId: 'pay_A', shopId: 101 }));
    // Cut-off JSON makes `JSON.parse` throw; `find` logs that and gives undefined. Shop 101's
    // entry lies under its own key, so a session of shop 102 does not read it.
    storage.values.set('pending-payment:subscription:102', '{"endpoint":');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests, pendings } = setUp();
    session.user_id = 102;
    await requests.resume(vi.fn());
    expect(invoke.postMethod).not.toHaveBeenCalled();
    expect(requests.unconfirmed).toBeUndefined();
    expect(await pendings.find('sponsor-Product', 101)).toBeUndefined();
  });

  it('a clear right after a keep leaves nothing stored', async () => {
    const { pendings } = setUp();
    const pending = { endpoint: 'sponsor', body, paymentId: 'pay_B', shopId: 101 };
    // Not awaited on purpose: the removal is chained behind this write, so awaiting `clear` alone
    // covers both. In the opposite order the payment would stay stored.
    void pendings.keep('sponsor-Stores', pending);
    await pendings.clear('sponsor-Stores', 101);
    expect(storage.values.size).toBe(0);
    expect(await pendings.find('sponsor-Stores', 101)).toBeUndefined();
  });
});

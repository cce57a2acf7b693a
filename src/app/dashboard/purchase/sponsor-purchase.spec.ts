/*
 * Checks `SponsorPurchase` from the ticked ids to the closed screen, with a faked client, session
 * and checkout and a storage that holds nothing. `create` sets up the fakes and the session's
 * package, then builds the object, so it comes first in each test and `fakes` is read only
 * afterwards. The checkout is the registering kind: `pay` fills `handlers`, and a test then plays
 * the vendor by calling one of them.
 */
import { TestBed } from '@angular/core/testing';
import { PaymentCheckout } from '../../platform/checkout/payment-checkout';
import { MessageBox } from '../../platform/message-box/message-box';
import { ProtectedStorage } from '../../platform/protected-storage/protected-storage';
import { Answer, refusal } from '../../testing/fake-client';
import { Fakes, configureFakes } from '../../testing/open-page';
import { SponsorPurchase } from './sponsor-purchase';
import { sponsorItems } from './sponsor-ticks';

describe('SponsorPurchase', () => {
  let fakes: Fakes;
  const handlers: { success?: (id: string) => void; cancel?: (f: unknown) => void } = {};
  const checkout = {
    on: vi.fn((event: string, handler: never) => {
      if (event === 'payment.success') handlers.success = handler;
      else handlers.cancel = handler;
    }),
    open: vi.fn(() => true),
  };
  const messageBox = { show: vi.fn(async () => undefined) };
  // `get` finds nothing, so no test starts with an earlier payment that would hold up the
  // checkout.
  const storage = {
    set: vi.fn(async () => undefined),
    get: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function create(
    sponsored: Answer = { code: 1, message: 'Products sponsored successfully' },
  ): SponsorPurchase {
    fakes = configureFakes({
      answers: {
        sponsor: sponsored,
        myproducts: { code: 1, message: '', data: [{ product_id: 501 }, { product_id: 502 }] },
      },
      session: {
        user_id: 101,
        access_token: 'token-101',
        marketingPackageDtls: { package_id: 11, price: '199.50', sponsor_count: 2 },
      },
      providers: [
        { provide: PaymentCheckout, useValue: checkout },
        { provide: MessageBox, useValue: messageBox },
        { provide: ProtectedStorage, useValue: storage },
      ],
    });
    // The object needs an injection context, and the fakes must be configured before it, since its
    // dependencies are resolved from them.
    return TestBed.runInInjectionContext(
      () =>
        new SponsorPurchase({
          sponsor_type: 'Product',
          listKey: 'products',
          idKey: 'product_id',
          way: { registered: true },
        }),
    );
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // The `checkout` mock writes into this one object, so its properties are deleted between
    // tests; a handler left over could otherwise answer for a checkout that registered none.
    delete handlers.success;
    delete handlers.cancel;
  });

  it('pays the package price in exact paise and sends the ticked ids with the payment id, then closes', async () => {
    const purchase = create();
    const { client, session, nav } = fakes;
    expect(purchase.payText).toBe(' Pay (₹ 199.50) ');
    const done = vi.fn();
    purchase.pay([501, '502'], done);
    // 199.50 × 100 = 19950 paise.
    expect(checkout.open).toHaveBeenCalledWith(expect.objectContaining({ amount: 19950 }));
    // With registered handlers the checkout is opened with the options alone, so there is exactly
    // one argument.
    expect(checkout.open.mock.calls[0]).toHaveLength(1);
    handlers.success?.('pay_X');
    // There is no wait before this check: the request has to leave within the success handler,
    // without waiting for the storage write. The ids keep their types, one number and one string.
    expect(client.postMethod).toHaveBeenCalledWith(
      'sponsor',
      { sponsor_type: 'Product', products: [501, '502'], package_id: 11, transaction_id: 'pay_X' },
      expect.any(Function),
    );
    expect(
      Object.keys(client.postMethod.mock.calls.find(([path]) => path === 'sponsor')?.[1] as object),
    ).toEqual(['sponsor_type', 'products', 'package_id', 'transaction_id']);
    // Closing and the toast follow the outcome, which comes only once the kept payment has been
    // dropped and the storage updated.
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Products sponsored successfully');
  });

  it('nothing ticked opens no checkout; a refused sponsor keeps the screen, its message and no hold on a new payment', async () => {
    const purchase = create(refusal('Payment not verified'));
    purchase.pay([], vi.fn());
    expect(checkout.open).not.toHaveBeenCalled();
    const done = vi.fn();
    purchase.pay([501], done);
    handlers.success?.('pay_Y');
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(fakes.nav.pop).not.toHaveBeenCalled();
    expect(purchase.unconfirmed).toMatchObject([{ paymentId: 'pay_Y', refusal: 'Payment not verified' }]);
    // A refused payment does not block the next one. The count of 2 is the checkout for 501 plus
    // this one; the empty selection added none.
    purchase.pay([502], done);
    expect(checkout.open).toHaveBeenCalledTimes(2);
  });

  it('loads the list with every checkbox unticked and applies the package limit', () => {
    const purchase = create();
    let items = sponsorItems([]);
    purchase.load('myproducts', (loaded) => (items = loaded));
    // Read straight after `load`, so the fake's answer must already have reached the callback.
    expect(items.map((i) => [i['product_id'], i.checked, i.disabled])).toEqual([
      [501, false, false],
      [502, false, false],
    ]);
    items[0].checked = true;
    items[1].checked = true;
    // Two ticks equal the package's `sponsor_count` of 2, and both ids come back in list order.
    expect(purchase.selectionOf(items)).toEqual([501, 502]);
  });
});

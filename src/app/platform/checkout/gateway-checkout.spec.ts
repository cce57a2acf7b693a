/*
 * Checks how `GatewayCheckout` passes a gateway's outcome to the right handlers, using a fake
 * gateway that only records the reports object of each launch. A test opens the checkout, waits a
 * task for the gateway to be loaded and launched, then plays the gateway by calling `paid`,
 * `failed` or `closed` on the recorded object. The array of recorded reports is shared by the
 * tests and emptied before each one. Its indexes follow the order of launches, not of calls to
 * `open`.
 */
import { TestBed } from '@angular/core/testing';
import { CheckoutGateway, CheckoutReports } from './checkout-gateway';
import { checkoutOptions } from './checkout-options';
import { CHECKOUT_UNAVAILABLE } from './checkout-terms';
import { CHECKOUT_GATEWAY, GatewayCheckout } from './gateway-checkout';
import { nextTask } from '../../testing/next-task';

describe('GatewayCheckout', () => {
  let launched: CheckoutReports[];
  // Reads `launched` at the time of the call, so it writes to the array that `beforeEach` has just
  // assigned.
  const gateway: CheckoutGateway = { launch: (_options, reports) => launched.push(reports) };

  // `load` stands in for the build's loader: a promise of a function that creates the gateway. A
  // test passes its own to make loading fail.
  function create(load = async () => () => gateway): GatewayCheckout {
    TestBed.configureTestingModule({
      providers: [GatewayCheckout, { provide: CHECKOUT_GATEWAY, useValue: load }],
    });
    return TestBed.inject(GatewayCheckout);
  }
  const options = checkoutOptions(575, () => undefined);

  beforeEach(() => (launched = []));

  it('reports once, to the handlers given with the opening, and then may open again', async () => {
    const checkout = create();
    const success = vi.fn();
    const cancel = vi.fn();
    expect(checkout.open(options, success, cancel)).toBe(true);
    // Refused because the first opening has no outcome yet. The single launch below confirms that
    // it never reached the gateway.
    expect(checkout.open(options, vi.fn(), vi.fn())).toBe(false);
    await nextTask();
    expect(launched).toHaveLength(1);
    launched[0].paid('pay_1');
    // The first report settled the opening, so neither a second payment nor a late failure may
    // reach a handler.
    launched[0].paid('pay_2');
    launched[0].failed({ code: 1, description: 'late' });
    expect(success.mock.calls).toEqual([['pay_1']]);
    expect(cancel).not.toHaveBeenCalled();
    expect(checkout.open(options, success, cancel)).toBe(true);
  });

  // Covers both ways to listen: handlers registered with `on` serve an opening given only the
  // options, while handlers passed to `open` take its outcome alone.
  it('registered handlers replace earlier ones and hear only openings with the options alone', async () => {
    const checkout = create();
    const first = vi.fn();
    const second = vi.fn();
    const cancel = vi.fn();
    checkout.on('payment.success', first);
    checkout.on('payment.success', second);
    checkout.on('payment.cancel', cancel);
    checkout.open(options);
    await nextTask();
    launched[0].paid('pay_1');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['pay_1']]);

    const own = vi.fn();
    checkout.open(options, vi.fn(), own);
    await nextTask();
    // Index 1 is the second opening. Its failure goes to `own`, and the registered cancel handler
    // stays silent.
    launched[1].failed({ code: 2, description: 'declined' });
    expect(own.mock.calls).toEqual([[{ code: 2, description: 'declined' }]]);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a form closed without a result reports nothing and frees the checkout', async () => {
    const checkout = create();
    const success = vi.fn();
    const cancel = vi.fn();
    checkout.open(options, success, cancel);
    await nextTask();
    launched[0].closed();
    // Closing already ended this opening, so a payment reported afterwards is dropped.
    launched[0].paid('pay_late');
    expect(success).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(checkout.open(options, success, cancel)).toBe(true);
  });

  it('a checkout whose code cannot be fetched reports a cancel, and the next opening fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load fails; later calls give the working gateway. A failed load that was kept
    // and reused would make the second opening fail too.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(() => gateway);
    const checkout = create(load);
    const cancel = vi.fn();
    checkout.open(options, vi.fn(), cancel);
    await nextTask();
    expect(cancel).toHaveBeenCalledWith(CHECKOUT_UNAVAILABLE);

    const success = vi.fn();
    expect(checkout.open(options, success, cancel)).toBe(true);
    await nextTask();
    // Index 0 belongs to the second opening, since the first failed before any gateway was
    // launched.
    launched[0].paid('pay_1');
    expect(success.mock.calls).toEqual([['pay_1']]);
    // Still the one cancel from the failed load; the successful opening added none.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

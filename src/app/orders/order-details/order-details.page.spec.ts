/*
 * Tests the details page as a plain class: each page is built inside an injection context,
 * ngOnInit is called by hand and the public fields are read, so no template is rendered. The
 * server's replies sit in two variables, one for loading and one for actions, which the fake
 * client reads at each call; a test sets them before it opens the page or taps. Requests are
 * checked by path and body, toasts and navigation through the shared fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { Fakes, configureFakes } from '../../testing/open-page';
import { OrderDetailsPage, readOrderDetail } from './order-details.page';

/**
 * An accepted, packed order unless the argument overrides a field. The id 'o/1' holds a slash on
 * purpose for the checks below: an action path must carry it as o%2F1.
 */
function detailAnswer(order: Record<string, unknown>, returns: unknown[] = []): ResponseEnvelope {
  return {
    code: 1,
    message: 'Order details',
    order: { order_id: 'o/1', orderid: 'ORD1', accepted: '1', order_status: 'Packed', ...order },
    products: [],
    address: {},
    returns,
  };
}

describe('OrderDetailsPage', () => {
  let load: Answer;
  let action: Answer;
  // One object serves as the ActivatedRoute for the whole suite; its query map is swapped before
  // each page is built, because the page reads the snapshot in ngOnInit.
  const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
  let fakes: Fakes;

  /** Opens the order the route names; each opening shares the fakes of the test. */
  function open(orderId: string | null = '5001'): OrderDetailsPage {
    // A null id leaves the parameter out altogether, and the page then falls back to an empty id.
    route.snapshot.queryParamMap = convertToParamMap(orderId === null ? {} : { orderId });
    const page = TestBed.runInInjectionContext(() => new OrderDetailsPage());
    // Angular runs no lifecycle hooks on an instance made with new, so loading starts only with
    // this call.
    page.ngOnInit();
    return page;
  }

  // Loading and actions go through the same fake method; dropping the vendor_orderdetail paths
  // leaves the actions alone.
  const actionCalls = () =>
    fakes.client.postMethod.mock.calls.filter(([path]) => !path.startsWith('vendor_orderdetail/'));

  beforeEach(() => {
    load = detailAnswer({});
    action = { code: 1, message: 'Done' };
    // Reads the variable when a request is made, so a test can still change the reply after the
    // page has opened.
    const acted = () => action;
    fakes = configureFakes({
      answers: {
        vendor_orderdetail: () => load,
        vendor_acceptorder: acted,
        vendor_updateorderstatus: acted,
        vendor_pickupdate: acted,
      },
      providers: [{ provide: ActivatedRoute, useValue: route }],
    });
  });

  // Slash, question mark and hash become %2F, %3F and %23. Dots stay as they are, but with its
  // slash escaped '../vendor_myorders' cannot climb to another path.
  it.each<[string | null, string]>([
    ['5001', 'vendor_orderdetail/5001'],
    ['a/b?c#d', 'vendor_orderdetail/a%2Fb%3Fc%23d'],
    ['../vendor_myorders', 'vendor_orderdetail/..%2Fvendor_myorders'],
  ])('the route id %o goes out as one path segment: %s', (orderId, path) => {
    open(orderId);
    expect(fakes.client.postMethod.mock.calls).toEqual([[path]]);
  });

  // Percent-encoding leaves a lone '.' or '..' unchanged, and a URL parser would resolve it as a
  // path step, so such an id has to be stopped before sending.
  it.each([null, '..', '.'])('the route id %o names no order: nothing sent, "Order not found"', (orderId) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open(orderId);
    expect(fakes.client.postMethod).not.toHaveBeenCalled();
    expect(fakes.session.presentToastWithButton).toHaveBeenCalledExactlyOnceWith('Order not found');
    expect(page.orderDetails).toBeUndefined();
  });

  it('holds the loaded order and its history; a null history shows none', () => {
    load = detailAnswer({ order_history: [{ status: 'Ordered', date: '2026-12-26' }] });
    const page = open();
    expect(page.orderDetails?.order.orderid).toBe('ORD1');
    expect(page.orderHistory).toEqual([{ status: 'Ordered', date: '2026-12-26' }]);
    // takeOrder puts an empty list in place of a history that is not an array.
    load = detailAnswer({ order_history: null });
    expect(open().orderHistory).toEqual([]);
  });

  // The three replies take different ways: the refusal raises no toast here, the transport failure
  // goes to the error handler, and the answer without an order reaches takeOrder, where
  // readOrderDetail gives undefined.
  it.each<[string, Answer, string | undefined]>([
    ['a refusal', refusal(), undefined],
    ['a transport failure', serverError(500), 'Server error 500'],
    [
      'an answer without an order',
      { code: 1, message: 'Order details', data: {} },
      'Unreadable answer from the server',
    ],
  ])('after %s the screen shows its header alone', (_title, reply, toast) => {
    load = reply;
    const page = open();
    expect(page.orderDetails).toBeUndefined();
    expect(fakes.session.presentToastWithButton.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('reads missing lists and address as empty, and keeps only records among the returns', () => {
    // The null entry has to go because firstReturn takes index 0: left in place, it would hide the
    // return with id 7 behind it.
    const detail = readOrderDetail({ code: 1, order: { order_id: 1 }, returns: [null, { return_id: 7 }] });
    expect(detail).toMatchObject({ products: [], address: {}, returns: [{ return_id: 7 }] });
  });

  // The "Update Status" row expects 'Packed' because submit takes the status from the held order,
  // and detailAnswer loads it with that value.
  it.each<[string, (page: OrderDetailsPage) => void, string, unknown]>([
    ['Accept', (p) => p.approveOrder('o/1', 'Accepted'), 'vendor_acceptorder/o%2F1', { status: 'Accepted' }],
    ['Reject', (p) => p.approveOrder('o/1', 'Rejected'), 'vendor_acceptorder/o%2F1', { status: 'Rejected' }],
    [
      'Update Status',
      (p) => p.submit(p.orderDetails?.order.order_id),
      'vendor_updateorderstatus/o%2F1',
      { status: 'Packed' },
    ],
  ])('%s posts its body to the order path, toasts the message and pops', async (_title, tap, path, body) => {
    const page = open();
    tap(page);
    expect(actionCalls()).toEqual([[path, body]]);
    await vi.waitFor(() => expect(fakes.nav.pop).toHaveBeenCalledTimes(1));
    expect(fakes.session.presentToastWithButton).toHaveBeenCalledWith('Done');
  });

  it('"Update Status" sends the status last chosen in the select', () => {
    const page = open();
    // Stands in for the select, which writes into the held order in the same way; the loaded
    // 'Packed' is thereby replaced before submit reads it.
    page.orderDetails!.order.order_status = 'Shipped';
    page.submit('o/1');
    expect(actionCalls()).toEqual([['vendor_updateorderstatus/o%2F1', { status: 'Shipped' }]]);
  });

  it('"Update Pickup" without a date toasts and sends nothing; with one it sends that day', () => {
    // Each of the four values is blank once turned to text and trimmed, so returnUpdate stops at
    // its toast. The pages share one set of fakes, so the toasts add up to four.
    for (const pickup of ['', null, undefined, '  ']) {
      load = detailAnswer({ order_status: 'Return Processing' }, [{ return_id: 'r/7', pickup_date: pickup }]);
      open().returnUpdate();
    }
    expect(actionCalls()).toEqual([]);
    expect(fakes.session.presentToastWithButton.mock.calls).toEqual(
      Array(4).fill(['Please select pickup date']),
    );

    // With two returns loaded, only the first one's id may appear in the path, 'r/7' as r%2F7.
    load = detailAnswer({ order_status: 'Return Processing' }, [
      { return_id: 'r/7', pickup_date: '' },
      { return_id: '8', pickup_date: '' },
    ]);
    const page = open();
    page.firstReturn!.pickup_date = '2027-01-04';
    page.returnUpdate();
    expect(actionCalls()).toEqual([['vendor_pickupdate/r%2F7', { pickup_date: '2027-01-04' }]]);
  });

  it('one tap sends one request: taps while it runs send nothing, and a refusal leaves the screen', async () => {
    const page = open();
    // A Subject that has not completed keeps the first action running. The second tap repeats it
    // and the third asks for the opposite decision; both are dropped, since one OneTap guards all
    // actions of the page.
    const pending = new Subject<ResponseEnvelope>();
    action = pending;
    page.approveOrder('o/1', 'Accepted');
    page.approveOrder('o/1', 'Accepted');
    page.approveOrder('o/1', 'Rejected');
    expect(actionCalls()).toHaveLength(1);
    pending.complete(); // refused: no value
    expect(fakes.nav.pop).not.toHaveBeenCalled();
    // The action is free again once the screen has been drawn after the answer (at most 200 ms).
    await new Promise((resolve) => setTimeout(resolve, 250));
    action = { code: 1, message: 'Done' };
    // The count goes from 1 to 2, so the completed refusal has released the guard although it gave
    // no value.
    page.approveOrder('o/1', 'Accepted');
    expect(actionCalls()).toHaveLength(2);
  });

  it('a transport failure shows the failure and stays', () => {
    const page = open();
    action = serverError(502);
    page.submit('o/1');
    expect(fakes.session.presentToastWithButton).toHaveBeenCalledWith('Server error 502');
    expect(fakes.nav.pop).not.toHaveBeenCalled();
  });

  it('goes back to the order list when there is no screen to pop to', async () => {
    // A pop that resolves to false found no screen to leave; done awaits that result before it
    // navigates back, hence the wait below.
    fakes.nav.pop.mockResolvedValueOnce(false);
    open().approveOrder('o/1', 'Accepted');
    await vi.waitFor(() => expect(fakes.nav.navigateBack).toHaveBeenCalledWith('my-orders'));
  });

  // The controls are computed anew on each read, so editing the held order is enough to change
  // them. 'Delivered' becoming 'Return Processing' turns updatePickup on, as the order is accepted
  // and has a return. With checkedIdx at -1 the status select goes, while the button bar depends
  // on acceptance alone.
  it('discount line and controls follow the order as held', () => {
    load = detailAnswer({ accepted: '1', order_status: 'Delivered' }, [{ return_id: '7', pickup_date: '' }]);
    const page = open();
    expect(page.controls).toMatchObject({ statusSelect: true, updatePickup: false });
    page.orderDetails!.order.order_status = 'Return Processing';
    expect(page.controls).toMatchObject({ statusSelect: true, updatePickup: true });
    page.checkedIdx = -1;
    expect(page.controls).toMatchObject({ statusSelect: false, buttonBar: true });
    expect(page.getDiscountAmount(null)).toBe('0');
  });
});

// Orders, order actions and service bookings of the demo web service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useDemoService } from './demo-harness.js';

const SHOP_101 = 'shop-101-b84e21';
const SHOP_102 = 'shop-102-c93f55';

/**
 * The reset before each test restores the order, return and booking states that the tests below
 * change, so they can reuse the same ids.
 */
const demo = useDemoService();

type Json = Record<string, unknown>;

const call = demo.call;

/**
 * The code is not checked here: a refusal without data gives undefined, and the caller's
 * comparison then fails.
 */
async function orders(token = SHOP_101): Promise<Json[]> {
  return (await call('vendor_myorders', token))['data'] as Json[];
}

/**
 * Reads the status back through the list, so it shows what was stored and not what the action
 * answered. Ids are compared as text, and an id outside shop 101's list gives undefined.
 */
const statusOf = async (orderId: string) =>
  (await orders()).find((o) => o['order_id'] === orderId)?.['order_status'];

describe('vendor_myorders and vendor_orderdetail', () => {
  it('lists the shop own orders in every status, with the summary keys', async () => {
    const list = await orders();
    // One order per status, in a fixed sequence. Later tests lean on it: 5001 starts as Ordered
    // and 5002 as Packed.
    assert.deepEqual(
      list.map((o) => o['order_status']),
      ['Ordered', 'Packed', 'Shipped', 'Delivered', 'Return Processing', 'Returned', 'Cancelled'],
    );
    // Comparing the key arrays fixes the order of the keys as well as their names, and an
    // additional key would fail.
    assert.deepEqual(Object.keys(list[0] ?? {}), [
      'order_id',
      'orderid',
      'datetime',
      'user_name',
      'address',
      'total_products',
      'total_product_price',
      'order_status',
    ]);
    assert.deepEqual(list[0]?.['address'], {
      address: '221, 12th Main, HAL 2nd Stage',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560008',
    });
    assert.equal(list[0]?.['total_products'], 3);
    // This compares `orderid`, the printed number such as ORD2001, and not `order_id`, which the
    // action paths take.
    assert.deepEqual(
      (await orders(SHOP_102)).map((o) => o['orderid']),
      ['ORD2001'],
    );
  });

  it('answers one order in its top-level keys, pictures on the media host', async () => {
    const json = await call('vendor_orderdetail/5005', SHOP_101);
    // The parts of an order stand beside code and message, where the list answers carry a single
    // `data` key.
    assert.deepEqual(Object.keys(json), ['code', 'message', 'order', 'products', 'address', 'returns']);
    const order = json['order'] as Json;
    assert.equal(order['discount_amount'], '30');
    assert.equal((json['products'] as Json[]).length, 2);
    assert.equal((json['address'] as Json)['mobile_number'], '9845012345');
    const [first] = json['returns'] as Json[];
    assert.deepEqual(first?.['images'], [
      `${demo.origin}/media/return-torn-bag.png`,
      `${demo.origin}/media/return-spilled-rice.png`,
    ]);
    const picture = await fetch((json['products'] as Json[])[0]?.['image'] as string);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // An order without a discount leaves the key out altogether. The `in` test tells that apart
    // from a key that is present with null or an empty value.
    assert.equal(
      'discount_amount' in ((await call('vendor_orderdetail/5002', SHOP_101))['order'] as Json),
      false,
    );
  });

  it('refuses an order of another shop, an unknown one and an id of several segments', async () => {
    // 5001 and 5002 are both orders of this shop, yet joined by a slash they are not found, so the
    // service does not simply take the first segment. The last path holds an escaped slash,
    // question mark and hash, which stay part of the id.
    const cases: [string, string][] = [
      ['vendor_orderdetail/6001', 'This order belongs to another shop'],
      ['vendor_orderdetail/9999', 'Order not found'],
      ['vendor_orderdetail/5001/5002', 'Order not found'],
      ['vendor_orderdetail', 'Order not found'],
      ['vendor_orderdetail/a%2Fb%3Fc%23d', 'Order not found'],
    ];
    // The path is the failure text, since four of the five cases expect the same message.
    for (const [path, message] of cases)
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message }, path);
  });
});

describe('order actions', () => {
  it('accepting keeps the order accepted: "Accepted" in the list, then a status update moves it on', async () => {
    assert.deepEqual(await call('vendor_acceptorder/5001', SHOP_101, { status: 'Accepted' }), {
      code: 1,
      message: 'Order accepted successfully',
      data: null,
    });
    assert.equal(await statusOf('5001'), 'Accepted');
    // The detail answer carries acceptance as its own field, as the text '1', beside the status
    // shown in the list.
    assert.equal(((await call('vendor_orderdetail/5001', SHOP_101))['order'] as Json)['accepted'], '1');
    // The order goes from Accepted straight to Shipped, so Packed is not a required step in
    // between.
    assert.equal((await call('vendor_updateorderstatus/5001', SHOP_101, { status: 'Shipped' }))['code'], 1);
    assert.equal(await statusOf('5001'), 'Shipped');
    const history = ((await call('vendor_orderdetail/5001', SHOP_101))['order'] as Json)[
      'order_history'
    ] as Json[];
    // Both actions append to the history, oldest entry first, and the initial Ordered entry stays.
    assert.deepEqual(
      history.map((h) => h['status']),
      ['Ordered', 'Accepted', 'Shipped'],
    );
    // Resets within the test to show that an accepted and shipped order returns to its first
    // state.
    await demo.reset();
    assert.equal(await statusOf('5001'), 'Ordered');
  });

  it('rejecting cancels the order', async () => {
    // Rejected is an answer, not a status of its own: the order then appears as Cancelled.
    assert.equal((await call('vendor_acceptorder/5001', SHOP_101, { status: 'Rejected' }))['code'], 1);
    assert.equal(await statusOf('5001'), 'Cancelled');
  });

  it('refuses what a shop may not do, and leaves the order as it was', async () => {
    // The status words are case-sensitive, so 'accepted' is unknown. 5002 is Packed and therefore
    // counts as accepted already. The 5001 case with Packed needs that order to be still
    // unaccepted, which holds only if the refused calls before it changed nothing.
    const cases: [string, unknown, string][] = [
      ['vendor_acceptorder/5001', { status: 'accepted' }, 'Unknown status'],
      ['vendor_acceptorder/5001', {}, 'Unknown status'],
      ['vendor_acceptorder/5002', { status: 'Accepted' }, 'Order is already accepted'],
      ['vendor_acceptorder/5007', { status: 'Accepted' }, 'Order is cancelled'],
      ['vendor_acceptorder/6001', { status: 'Accepted' }, 'This order belongs to another shop'],
      ['vendor_updateorderstatus/5002', { status: 'Lost' }, 'Unknown status'],
      ['vendor_updateorderstatus/5001', { status: 'Packed' }, 'Please accept the order first'],
      ['vendor_updateorderstatus/6001', { status: 'Packed' }, 'This order belongs to another shop'],
    ];
    for (const [path, body, message] of cases) {
      assert.deepEqual(
        await call(path, SHOP_101, body),
        { code: 0, message },
        `${path} ${JSON.stringify(body)}`,
      );
    }
    // 5001 and 5002 come first in the list and are the shop's own orders that the status cases aim
    // at, so a change let through by mistake would show here.
    assert.deepEqual(
      (await orders()).slice(0, 2).map((o) => o['order_status']),
      ['Ordered', 'Packed'],
    );
  });

  it('keeps a pickup date of a calendar day, and refuses anything else', async () => {
    // 7001 is the return belonging to order 5005, so the stored date is read back through that
    // order's detail.
    assert.equal((await call('vendor_pickupdate/7001', SHOP_101, { pickup_date: '2027-01-04' }))['code'], 1);
    const [first] = (await call('vendor_orderdetail/5005', SHOP_101))['returns'] as Json[];
    assert.equal(first?.['pickup_date'], '2027-01-04');
    // A date that is empty, impossible or followed by a time gets the same message. The last case
    // has a valid date, so its refusal is about the return id.
    const refused: [string, unknown, string][] = [
      ['vendor_pickupdate/7001', { pickup_date: '' }, 'Please select pickup date'],
      ['vendor_pickupdate/7001', { pickup_date: '2027-02-30' }, 'Please select pickup date'],
      ['vendor_pickupdate/7001', { pickup_date: '2027-01-04T00:00:00+05:30' }, 'Please select pickup date'],
      ['vendor_pickupdate/7999', { pickup_date: '2027-01-04' }, 'Return not found'],
    ];
    for (const [path, body, message] of refused) {
      assert.deepEqual(await call(path, SHOP_101, body), { code: 0, message }, JSON.stringify(body));
    }
    // The date is valid and the return exists, so the other shop's token is the sole reason for
    // this refusal.
    assert.deepEqual(await call('vendor_pickupdate/7001', SHOP_102, { pickup_date: '2027-01-04' }), {
      code: 0,
      message: 'This return belongs to another shop',
    });
  });
});

describe('service bookings', () => {
  // The list is chosen by the main vendor's id, not by the shop, so the token of either shop gives
  // the same bookings.
  const bookings = async (): Promise<Json[]> =>
    (await call('getservicebookingbyvendor?main_vendor_id=57', SHOP_101))['data'] as Json[];

  it('lists the main vendor bookings in every segment, whichever shop asks', async () => {
    const list = await bookings();
    assert.deepEqual(
      list.map((b) => b['status']),
      ['Requested', 'Requested', 'Pending', 'Completed', 'Cancelled'],
    );
    assert.deepEqual(Object.keys(list[0] ?? {}), [
      'booking_id',
      'technician_name',
      'service_date',
      'status',
      'pay_mode',
    ]);
    const fromOtherShop = await call('getservicebookingbyvendor?main_vendor_id=57', SHOP_102);
    assert.deepEqual(fromOtherShop['data'], list);
    // The id is still checked: a shop token does not open the bookings of main vendor 58.
    assert.deepEqual(await call('getservicebookingbyvendor?main_vendor_id=58', SHOP_101), {
      code: 0,
      message: 'Invalid Vendor',
    });
  });

  it('moves a booking by its answer and refuses the answers its status does not take', async () => {
    // Each row gives the booking, the answer sent and the status expected afterwards. The rows
    // share one state, so their order matters: 9001 goes from Requested to Pending in the first
    // row and from Pending to Cancelled in the last. Accepted and Deny are answers, stored as
    // Pending and Cancelled.
    const steps: [string, string, string | undefined][] = [
      ['9001', 'Accepted', 'Pending'],
      ['9002', 'Deny', 'Cancelled'],
      ['9003', 'Completed', 'Completed'],
      ['9001', 'Cancelled', 'Cancelled'],
    ];
    for (const [id, status, after] of steps) {
      const json = await call(`updateservicebooking?booking_id=${id}&status=${status}`, SHOP_101);
      assert.equal(json['code'], 1, `${id} ${status}`);
      // The list is fetched again after each step, so the check sees the stored status and not a
      // copy from before the call.
      assert.equal((await bookings()).find((b) => b['booking_id'] === id)?.['status'], after);
    }
    // 9004 and 9005 were not touched by the steps above and still have their seeded statuses,
    // Completed and Cancelled. For 9004, 'Done' is answered as an unknown status and not as a
    // completed booking, so the word is checked before the booking's state.
    const refused: [string, string][] = [
      ['updateservicebooking?booking_id=9004&status=Cancelled', 'A completed booking cannot be changed so'],
      ['updateservicebooking?booking_id=9005&status=Accepted', 'A cancelled booking cannot be changed so'],
      ['updateservicebooking?booking_id=9004&status=Done', 'Unknown status'],
      ['updateservicebooking?booking_id=9101&status=Accepted', 'This booking belongs to another vendor'],
      ['updateservicebooking?booking_id=1&status=Accepted', 'Booking not found'],
    ];
    for (const [path, message] of refused)
      assert.deepEqual(await call(path, SHOP_101), { code: 0, message }, path);
  });
});

// The signed-in shop's customer orders with their actions, and the service bookings of its main vendor.
import {
  answer,
  refuse,
  stringField,
  type Endpoint,
  type Envelope,
  type EndpointTable,
  type ShopContext,
} from '../endpoint.js';
import type { DemoBooking, DemoOrder, OrderReturn } from '../seed-orders.js';

/** The statuses the shop may give an accepted order ("Accepted" is what accepting leaves). */
const ORDER_STATUSES = [
  'Accepted',
  'Ordered',
  'Packed',
  'Shipped',
  'Delivered',
  'Return Processing',
  'Returned',
  'Cancelled',
];

/** What each answer to a booking makes of it, by the status the booking has. */
const BOOKING_ANSWERS: Record<string, Record<string, string>> = {
  Requested: { Accepted: 'Pending', Deny: 'Cancelled' },
  Pending: { Completed: 'Completed', Cancelled: 'Cancelled' },
};
/**
 * Lets updateservicebooking tell an answer it does not know from one that merely does not fit the
 * booking's present status; each gets its own refusal. A new answer in BOOKING_ANSWERS must be
 * added here too.
 */
const BOOKING_ANSWER_TEXTS = ['Accepted', 'Deny', 'Completed', 'Cancelled'];

/**
 * Compared as text, so a stored number 1 and the text "1" both count as accepted.
 */
const isAccepted = (order: DemoOrder) => String(order.accepted) === '1';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The service's own date-time text: `2026-12-26 09:15:00`. */
function now(): string {
  const d = new Date();
  // Built from the local clock, not UTC; getMonth counts from 0, hence the 1 added.
  const day = `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  return `${day} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** A real calendar day written `YYYY-MM-DD`. */
function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing, so the parts are read back. 2026-02-30
  // becomes 2 March, whose month differs from the one sent, and the result is false.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The order named by the one path segment after the endpoint, if it is the signed-in shop's own. */
function ownOrder(ctx: ShopContext): DemoOrder | Envelope {
  // Gives either the order or a ready refusal, so callers must pass the result through isEnvelope
  // before touching it. An order of another shop is refused with a different message from an
  // unknown one.
  if (ctx.params.length !== 1) return refuse('Order not found');
  const order = ctx.state.orders.find((o) => o.order_id === ctx.params[0]);
  if (!order) return refuse('Order not found');
  if (order.vendor_id !== ctx.shop.vendor_id) return refuse('This order belongs to another shop');
  return order;
}

function ownBooking(ctx: ShopContext): DemoBooking | Envelope {
  const booking = ctx.state.bookings.find((b) => b.booking_id === ctx.query.get('booking_id'));
  if (!booking) return refuse('Booking not found');
  // Ownership goes by main vendor and not by shop: shops under the same main vendor can each
  // answer the same booking.
  if (booking.main_vendor_id !== ctx.shop.main_vendor_id)
    return refuse('This booking belongs to another vendor');
  return booking;
}

/**
 * Works only as long as neither an order nor a booking has a key named "code"; adding one would
 * make a found record be returned as if it were a refusal.
 */
const isEnvelope = (value: object): value is Envelope => 'code' in value;

/** A POST on one of the shop's own orders, with the `status` of its body. */
function orderAction(act: (order: DemoOrder, status: string | undefined) => Envelope): Endpoint {
  return {
    method: 'POST',
    auth: 'shop',
    // Ownership is settled before act runs, so the actions built with this helper need no check of
    // their own. They must handle an undefined status.
    handle: (ctx) => {
      const order = ownOrder(ctx);
      return isEnvelope(order) ? order : act(order, stringField(ctx.body, 'status'));
    },
  };
}

function setStatus(order: DemoOrder, status: string): void {
  order.order_status = status;
  // Status and history change together here, so handlers should not set order_status directly. The
  // history may be absent, in which case this entry starts it.
  order.order_history = [...(order.order_history ?? []), { status, date: now() }];
}

function summary(order: DemoOrder) {
  // Picks four address fields by name, so anything else stored in the address stays out of the
  // order list.
  const { address, city, state, pincode } = order.address;
  return {
    order_id: order.order_id,
    orderid: order.orderid,
    datetime: order.datetime,
    user_name: order.user_name,
    address: { address, city, state, pincode },
    total_products: order.products.reduce((sum, line) => sum + line.qty, 0),
    total_product_price: order.total_product_price,
    order_status: order.order_status,
  };
}

function details(order: DemoOrder): Envelope {
  // The deletes below work on this shallow copy; on the order itself they would strip the stored
  // record. Products, address and returns move to keys of their own beside the head, while
  // vendor_id is left out of it.
  const head: Partial<DemoOrder> = { ...order };
  delete head.vendor_id;
  delete head.products;
  delete head.address;
  delete head.returns;
  return {
    code: 1,
    message: 'Order details',
    order: head,
    products: order.products,
    address: order.address,
    returns: order.returns,
  };
}

export const orderEndpoints: EndpointTable = {
  vendor_myorders: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop }) =>
      answer('My orders', state.orders.filter((o) => o.vendor_id === shop.vendor_id).map(summary)),
  },

  vendor_orderdetail: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const order = ownOrder(ctx);
      return isEnvelope(order) ? order : details(order);
    },
  },

  vendor_acceptorder: orderAction((order, status) => {
    if (status !== 'Accepted' && status !== 'Rejected') return refuse('Unknown status');
    // The accepted flag outlives later status changes, so an order already shipped cannot be
    // accepted or rejected again.
    if (isAccepted(order)) return refuse('Order is already accepted');
    if (order.order_status === 'Cancelled') return refuse('Order is cancelled');
    if (status === 'Accepted') {
      order.accepted = '1';
      setStatus(order, 'Accepted');
      return answer('Order accepted successfully', null);
    }
    // A rejected order is cancelled and can no longer be accepted.
    setStatus(order, 'Cancelled');
    return answer('Order rejected successfully', null);
  }),

  vendor_updateorderstatus: orderAction((order, status) => {
    if (status === undefined || !ORDER_STATUSES.includes(status)) return refuse('Unknown status');
    // The flag decides here, not order_status. A rejected order never had it set, so it stays
    // closed to status changes.
    if (!isAccepted(order)) return refuse('Please accept the order first');
    setStatus(order, status);
    return answer('Order status updated successfully', null);
  }),

  vendor_pickupdate: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      if (ctx.params.length !== 1) return refuse('Return not found');
      let found: { order: DemoOrder; ret: OrderReturn } | undefined;
      // Searches the orders of all shops, so that a return belonging to someone else can be told
      // from one that does not exist. The order is kept with the return because ownership is
      // recorded on the order.
      for (const order of ctx.state.orders) {
        const ret = order.returns.find((r) => r.return_id === ctx.params[0]);
        if (ret) found = { order, ret };
      }
      if (!found) return refuse('Return not found');
      if (found.order.vendor_id !== ctx.shop.vendor_id) return refuse('This return belongs to another shop');
      const day = stringField(ctx.body, 'pickup_date');
      if (day === undefined || !isCalendarDay(day)) return refuse('Please select pickup date');
      found.ret.pickup_date = day;
      return answer('Pickup date updated successfully', null);
    },
  },

  getservicebookingbyvendor: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop, query }) => {
      if (query.get('main_vendor_id') !== String(shop.main_vendor_id)) return refuse('Invalid Vendor');
      const own = state.bookings.filter((b) => b.main_vendor_id === shop.main_vendor_id);
      // Destructuring copies every booking without main_vendor_id, so the stored bookings keep
      // theirs.
      return answer(
        'Service bookings',
        own.map(({ main_vendor_id: _vendor, ...booking }) => booking),
      );
    },
  },

  updateservicebooking: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const booking = ownBooking(ctx);
      if (isEnvelope(booking)) return booking;
      // A missing status becomes the empty text, which is not in the list and is refused as
      // unknown.
      const status = ctx.query.get('status') ?? '';
      if (!BOOKING_ANSWER_TEXTS.includes(status)) return refuse('Unknown status');
      // "Accepted" on a Requested booking gives Pending; sent again, it finds no entry under
      // Pending and is refused. Completed and Cancelled have no row at all, so the optional access
      // yields undefined and they stay final.
      const next = BOOKING_ANSWERS[booking.status]?.[status];
      if (next === undefined) return refuse(`A ${booking.status.toLowerCase()} booking cannot be changed so`);
      booking.status = next;
      return answer('Booking updated successfully', null);
    },
  },
};

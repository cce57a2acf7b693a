// Seeded customer orders of the demo shops and service bookings of the demo main vendors. seed.ts puts them
// into the demo state, so a reset restores them. Pictures hold file names under demo-service/media/ here;
// withOrderPictures() turns them into addresses on the media host.

export interface OrderLine {
  image: string;
  name: string;
  brand_name: string;
  /**
   * Price of one piece, as text; the line total is this times `qty`: 3 packs of milk at '24' come
   * to 72.
   */
  seller_price: string;
  mrp: string;
  /**
   * Stored text, not computed from the prices, so a changed price needs a new text here too. Rice
   * at 320 instead of 360 is 11.1 % cheaper, hence "11% off"; milk sells at its mrp and has ''.
   */
  offer: string;
  qty: number;
}

export interface OrderAddress {
  address: string;
  city: string;
  state: string;
  pincode: string;
  mobile_number: string;
}

export interface OrderReturn {
  return_id: string;
  /**
   * Day and time, `2026-12-22 14:00:00`, unlike `pickup_date`, which holds the day alone.
   */
  date: string;
  reason: string;
  /**
   * Empty when the customer sent no picture, as in returns 7002 and 7003.
   */
  images: string[];
  /** A calendar day, `2027-01-04`, or '' while none is set. */
  pickup_date: string;
}

export interface OrderHistoryEntry {
  status: string;
  date: string;
}

export interface DemoOrder {
  /** The shop the order was placed with. */
  vendor_id: number;
  /**
   * `order_id` and `orderid` are two different identifiers of the same order, '5001' and 'ORD1001'
   * for the first one. Both are unique in the seed, and one can't stand in for the other in a
   * lookup.
   */
  order_id: string;
  orderid: string;
  datetime: string;
  /**
   * Seeded in mixed shapes, such as 'ASHA verma', 'rahul mehta' and the single letter 'k', so a
   * reader can't count on capitals or on a second word.
   */
  user_name: string;
  address: OrderAddress;
  products: OrderLine[];
  /**
   * Product total plus delivery charge minus discount, stored rather than computed: order 5001 has
   * 400 + 30 - 40 = 390. A discount that is left out, null or '' counts as 0. The amounts are
   * text, so they must be converted before adding: '400' + '30' gives '40030'.
   */
  grand_total: string;
  /**
   * Sum of `seller_price` times `qty` over the lines, before delivery and discount: order 5003 has
   * 320 + 72 + 80 = 472. Changing a shared product line means changing this total and
   * `grand_total` in the orders that use it.
   */
  total_product_price: string;
  delivery_charge: string;
  /** Left out of an order without a coupon. */
  discount_amount?: string | null;
  payment_method: string;
  order_status: string;
  /** "1" once the shop has accepted the order; one seeded order has the number instead. */
  accepted: string | number;
  /**
   * Oldest entry first. It may be null (order 5003), and its last entry need not equal
   * `order_status`: order 5006 is 'Returned' while its history holds just 'Ordered'. The current
   * state is therefore read from `order_status`.
   */
  order_history: OrderHistoryEntry[] | null;
  /**
   * An empty list, not null, when nothing was sent back. An order can hold several requests: 5005
   * has 7001 and 7002.
   */
  returns: OrderReturn[];
}

/**
 * Bookings belong to a main vendor, while orders belong to a shop, so the two lists are filtered
 * by different ids.
 */
export interface DemoBooking {
  /** The main vendor whose service was booked. */
  main_vendor_id: number;
  booking_id: string;
  technician_name: string;
  service_date: string;
  status: string;
  pay_mode: string;
}

/**
 * This line, RICE and MILK are single objects used by several orders. Until withOrderPictures()
 * has copied them, a change made through one order shows up in the others.
 */
const TOMATOES: OrderLine = {
  image: 'product-tomatoes.png',
  name: 'Tomatoes 1 kg',
  brand_name: 'Farm Fresh',
  seller_price: '40',
  mrp: '50',
  offer: '20% off',
  qty: 2,
};
const RICE: OrderLine = {
  image: 'product-rice.png',
  name: 'Sona Masoori Rice 5 kg',
  brand_name: 'Annapurna',
  seller_price: '320',
  mrp: '360',
  offer: '11% off',
  qty: 1,
};
const MILK: OrderLine = {
  image: 'product-milk.png',
  name: 'Toned Milk 500 ml',
  brand_name: 'Nandini',
  seller_price: '24',
  mrp: '24',
  offer: '',
  qty: 3,
};

const INDIRANAGAR: OrderAddress = {
  address: '221, 12th Main, HAL 2nd Stage',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560008',
  mobile_number: '9845012345',
};
/**
 * The empty city is a case of its own: code that joins the address parts has to cope with a blank
 * one.
 */
const JAYANAGAR: OrderAddress = {
  address: '45, 9th Block, Jayanagar',
  city: '',
  state: 'Karnataka',
  pincode: '560069',
  mobile_number: '9845067890',
};

/**
 * Builds a new array per call, so orders with this one-entry history don't share it. The date
 * passed in repeats the order's own `datetime`.
 */
const placed = (date: string): OrderHistoryEntry[] => [{ status: 'Ordered', date }];

/**
 * Newest first within a shop; a new order belongs at the matching place. Shop 102 has one order,
 * which must not appear in the list of shop 101.
 */
export const SEED_ORDERS: DemoOrder[] = [
  {
    vendor_id: 101,
    order_id: '5001',
    orderid: 'ORD1001',
    datetime: '2026-12-26 09:15:00',
    user_name: 'ASHA verma',
    address: INDIRANAGAR,
    products: [TOMATOES, RICE],
    grand_total: '390',
    total_product_price: '400',
    delivery_charge: '30',
    discount_amount: '40',
    payment_method: 'Cash on Delivery',
    order_status: 'Ordered',
    accepted: '0',
    order_history: placed('2026-12-26 09:15:00'),
    returns: [],
  },
  {
    vendor_id: 101,
    order_id: '5002',
    orderid: 'ORD1002',
    datetime: '2026-12-25 18:40:00',
    user_name: 'rahul mehta',
    address: JAYANAGAR,
    products: [MILK],
    grand_total: '102',
    total_product_price: '72',
    delivery_charge: '30',
    payment_method: 'Online',
    order_status: 'Packed',
    accepted: '1',
    order_history: [
      { status: 'Ordered', date: '2026-12-25 18:40:00' },
      { status: 'Packed', date: '2026-12-25 19:10:00' },
    ],
    returns: [],
  },
  {
    vendor_id: 101,
    order_id: '5003',
    orderid: 'ORD1003',
    datetime: '2026-12-24 11:05:00',
    user_name: 'priya nair',
    address: INDIRANAGAR,
    products: [RICE, MILK, TOMATOES],
    grand_total: '502',
    total_product_price: '472',
    delivery_charge: '30',
    discount_amount: null,
    payment_method: 'Online',
    order_status: 'Shipped',
    accepted: 1,
    order_history: null,
    returns: [],
  },
  {
    vendor_id: 101,
    order_id: '5004',
    orderid: 'ORD1004',
    datetime: '2026-12-20 08:00:00',
    user_name: 'k',
    address: JAYANAGAR,
    products: [TOMATOES, MILK],
    grand_total: '182',
    total_product_price: '152',
    delivery_charge: '30',
    discount_amount: '',
    payment_method: 'Cash on Delivery',
    order_status: 'Delivered',
    accepted: '1',
    order_history: [
      { status: 'Ordered', date: '2026-12-20 08:00:00' },
      { status: 'Shipped', date: '2026-12-20 12:30:00' },
      { status: 'Delivered', date: '2026-12-21 10:00:00' },
    ],
    returns: [],
  },
  {
    vendor_id: 101,
    order_id: '5005',
    orderid: 'ORD1005',
    datetime: '2026-12-18 17:20:00',
    user_name: 'meera iyer',
    address: INDIRANAGAR,
    products: [RICE, TOMATOES],
    grand_total: '400',
    total_product_price: '400',
    delivery_charge: '30',
    discount_amount: '30',
    payment_method: 'Online',
    order_status: 'Return Processing',
    accepted: '1',
    order_history: [
      { status: 'Ordered', date: '2026-12-18 17:20:00' },
      { status: 'Delivered', date: '2026-12-19 09:40:00' },
      { status: 'Return Processing', date: '2026-12-22 14:00:00' },
    ],
    returns: [
      {
        return_id: '7001',
        date: '2026-12-22 14:00:00',
        reason: 'Rice bag was torn',
        images: ['return-torn-bag.png', 'return-spilled-rice.png'],
        pickup_date: '',
      },
      {
        return_id: '7002',
        date: '2026-12-23 10:00:00',
        reason: 'Second request for the same order',
        images: [],
        pickup_date: '',
      },
    ],
  },
  {
    vendor_id: 101,
    order_id: '5006',
    orderid: 'ORD1006',
    datetime: '2026-12-10 10:10:00',
    user_name: 'sunil rao',
    address: JAYANAGAR,
    products: [MILK],
    grand_total: '102',
    total_product_price: '72',
    delivery_charge: '30',
    payment_method: 'Cash on Delivery',
    order_status: 'Returned',
    accepted: '1',
    order_history: placed('2026-12-10 10:10:00'),
    returns: [
      {
        return_id: '7003',
        date: '2026-12-12 16:30:00',
        reason: 'Milk was sour',
        images: [],
        pickup_date: '2026-12-14',
      },
    ],
  },
  {
    vendor_id: 101,
    order_id: '5007',
    orderid: 'ORD1007',
    datetime: '2026-12-09 20:45:00',
    user_name: 'divya shetty',
    address: INDIRANAGAR,
    products: [TOMATOES],
    grand_total: '110',
    total_product_price: '80',
    delivery_charge: '30',
    payment_method: 'Online',
    order_status: 'Cancelled',
    accepted: '0',
    order_history: [
      { status: 'Ordered', date: '2026-12-09 20:45:00' },
      { status: 'Cancelled', date: '2026-12-09 21:00:00' },
    ],
    returns: [],
  },
  {
    vendor_id: 102,
    order_id: '6001',
    orderid: 'ORD2001',
    datetime: '2026-12-26 12:00:00',
    user_name: 'anil kumar',
    address: JAYANAGAR,
    products: [RICE],
    grand_total: '350',
    total_product_price: '320',
    delivery_charge: '30',
    payment_method: 'Online',
    order_status: 'Ordered',
    accepted: '0',
    order_history: placed('2026-12-26 12:00:00'),
    returns: [],
  },
];

/**
 * Main vendor 57 has a booking in each of the four seeded statuses, two of them 'Requested'; 58
 * has a single one, which shows whether a list is filtered by owner. The entries are not sorted by
 * `service_date`.
 */
export const SEED_BOOKINGS: DemoBooking[] = [
  {
    main_vendor_id: 57,
    booking_id: '9001',
    technician_name: 'Ravi (Plumbing)',
    service_date: '2027-01-02',
    status: 'Requested',
    pay_mode: 'Cash',
  },
  {
    main_vendor_id: 57,
    booking_id: '9002',
    technician_name: 'Asha Home Services',
    service_date: '2027-01-03',
    status: 'Requested',
    pay_mode: 'Online',
  },
  {
    main_vendor_id: 57,
    booking_id: '9003',
    technician_name: 'Imran (Electrician)',
    service_date: '2026-12-31',
    status: 'Pending',
    pay_mode: 'Cash',
  },
  {
    main_vendor_id: 57,
    booking_id: '9004',
    technician_name: 'Ravi (Plumbing)',
    service_date: '2026-12-20',
    status: 'Completed',
    pay_mode: 'Online',
  },
  {
    main_vendor_id: 57,
    booking_id: '9005',
    technician_name: 'Imran (Electrician)',
    service_date: '2026-12-18',
    status: 'Cancelled',
    pay_mode: 'Cash',
  },
  {
    main_vendor_id: 58,
    booking_id: '9101',
    technician_name: 'Other Vendor Services',
    service_date: '2027-01-05',
    status: 'Requested',
    pay_mode: 'Cash',
  },
];

/** Puts the media host in front of every picture file name of the orders. */
export function withOrderPictures(orders: DemoOrder[], mediaBaseUrl: string): void {
  // Changes the given orders in place and returns nothing. It must run once per copy of the seed,
  // since a second run would put the host in front of a full address. No separator is added, so
  // `mediaBaseUrl` has to end with a slash.
  for (const order of orders) {
    // The seed shares its product lines between orders: each order gets lines of its own.
    order.products = order.products.map((line) => ({ ...line, image: mediaBaseUrl + line.image }));
    // Holds no picture; it is copied because four orders share each seeded address, and an edit to
    // one order's address would otherwise reach the other three.
    order.address = { ...order.address };
    // The return records stay the same objects and just get a new `images` list; an empty list
    // stays empty.
    for (const ret of order.returns) ret.images = ret.images.map((name) => mediaBaseUrl + name);
  }
}

// Seeded notifications, figures and wallets of the demo shops, keyed by vendor_id. seed.ts puts them into
// the demo state, so a reset restores them.

export interface DemoNotification {
  /**
   * Letter case varies in the seed ('Order' and 'order'), so an exact comparison treats these as
   * two types.
   */
  node_type: string;
  notification_text: string;
  /**
   * Comes in three shapes: date with time, date alone ('2021-03-22'), and all zeros, which is no
   * calendar date and cannot be parsed into a valid one.
   */
  created_date: string;
}

export interface Achievements {
  /**
   * Typed unknown because numbers and text are mixed. Number() reads ' 980.75' as 980.75 and '' as
   * 0, but gives NaN for '1,250' and 'n/a', so a reader must normalise before plotting or adding.
   */
  monthlyrevenue_data: { month: string; amount: unknown }[];
  /**
   * Shop 101 has eight months here but six of revenue, so match the two lists by month and not by
   * assuming equal length.
   */
  monthlysales_data: { month: string; orders: unknown }[];
  category_data: { category: string; sales: unknown }[];
}

export interface WalletTransaction {
  type: string;
  /**
   * Holds an order number on profit entries and a withdrawal number such as 'WD2001' on withdraw
   * entries.
   */
  widthdraw_id: string;
  created_date: string;
  status: string;
  /**
   * Carries no sign: a withdrawal of 2000 is stored as '2000', and the direction comes from type,
   * whose letter case also varies.
   */
  amount: string;
}

export interface Wallet {
  vendor_name: string;
  vendorid: number;
  /**
   * The three totals are stored figures, not sums of transaction. For shop 101 the listed entries
   * (450, 2000 and 120) do not produce 5400, so editing one side leaves the other unchanged.
   */
  total_wallet: string;
  month_sale: string;
  total_sale: string;
  transaction: WalletTransaction[];
}

/**
 * Entries are not in date order. Shop 102 has an empty list, which differs from a shop without a
 * key, such as 201: that lookup gives undefined.
 */
export const SEED_NOTIFICATIONS: Record<number, DemoNotification[]> = {
  101: [
    {
      node_type: 'Order',
      notification_text: 'New order ORD1001 received from Indiranagar',
      created_date: '2021-06-15 09:05:00',
    },
    {
      node_type: 'payment',
      notification_text: 'Payment of ₹ 450 received for order ORD1001',
      created_date: '2021-01-01 10:00:00',
    },
    {
      node_type: 'general',
      notification_text: 'Your shop timings have been updated',
      created_date: '2021-03-22',
    },
    {
      node_type: 'promotion',
      notification_text: 'Festive week: sponsor your shop and reach more customers',
      created_date: '2021-02-11 08:00:00',
    },
    {
      node_type: 'order',
      notification_text: 'Order ORD1003 was cancelled by the customer',
      created_date: '2021-06-22 18:30:00',
    },
    {
      node_type: 'general',
      notification_text: 'Welcome to Tazeri <img src=x onerror="document.title=\'injected\'"> enjoy selling',
      created_date: '2021-06-23 07:45:00',
    },
    {
      node_type: 'payment',
      notification_text: 'Settlement for week 25 is on hold',
      created_date: '0000-00-00 00:00:00',
    },
  ],
  102: [],
};

export const SEED_ACHIEVEMENTS: Record<number, Achievements> = {
  101: {
    monthlyrevenue_data: [
      { month: 'Jan', amount: 1234.56 },
      { month: 'Feb', amount: '1,250' },
      { month: 'Mar', amount: '' },
      { month: 'Apr', amount: ' 980.75' },
      { month: 'May', amount: 'n/a' },
      { month: 'Jun', amount: 2045 },
    ],
    monthlysales_data: [
      { month: 'Jan', orders: 12 },
      { month: 'Feb', orders: '18' },
      { month: 'Mar', orders: 9 },
      { month: 'Apr', orders: 15.8 },
      { month: 'May', orders: '21 orders' },
      { month: 'Jun', orders: 7 },
      { month: 'Jul', orders: 11 },
      { month: 'Aug', orders: '4' },
    ],
    category_data: [
      { category: 'Fruits', sales: 40 },
      { category: 'Vegetables', sales: '35' },
      { category: 'Dairy', sales: '22.9' },
      { category: 'Bakery', sales: '-' },
    ],
  },
  102: { monthlyrevenue_data: [], monthlysales_data: [], category_data: [] },
};

export const SEED_WALLETS: Record<number, Wallet> = {
  101: {
    vendor_name: 'Asha Fresh Mart',
    vendorid: 101,
    total_wallet: '5400',
    month_sale: '1250.5',
    total_sale: '18250',
    transaction: [
      {
        type: 'profit',
        widthdraw_id: 'ORD1001',
        created_date: '2021-06-15 09:05:00',
        status: 'Completed',
        amount: '450',
      },
      {
        type: 'withdraw',
        widthdraw_id: 'WD2001',
        created_date: '2021-06-10 11:20:00',
        status: 'Paid',
        amount: '2000',
      },
      {
        type: 'Profit',
        widthdraw_id: 'ORD0998',
        created_date: '2021-06-08 16:40:00',
        status: 'Refunded',
        amount: '120',
      },
    ],
  },
  102: {
    vendor_name: 'Asha Home Services',
    vendorid: 102,
    total_wallet: '0',
    month_sale: '0',
    total_sale: '0',
    transaction: [],
  },
};

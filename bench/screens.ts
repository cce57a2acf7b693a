// The screens the benchmark opens after signing in, one row each: how the vendor reaches it from the home tab
// and what shows that its content is there. A new screen joins the benchmark with one row.
import { WAIT_MEASURE_PREFIX } from '../src/app/base/wait-measure';
import type { DrawnContent } from './probes';

/**
 * The app's performance measures of its prescribed waits start with this: "wait: loading overlay" (asked for
 * until on screen, before a request is sent), "wait: home selection" (the tab shell's 200 ms before Home),
 * "wait: entering transition" (a screen that loads once it has entered), "wait: chart drawing delay" (the
 * statistics' 200 ms between the answer and the charts).
 */
export const WAIT_PREFIX = WAIT_MEASURE_PREFIX;
/** The statistics' delay, which starts as the answer has been read. */
export const CHART_DRAW_WAIT = `${WAIT_PREFIX}chart drawing delay`;

/** How a screen is reached from the home tab. */
export type Reach =
  /** The side menu (menu button of the home tab's header): the entry's title, inside its group if it has one. */
  | { menu: string; group?: string }
  /** A tab button of the dashboard's tab bar, by its `tab` name. */
  | { tab: string }
  /** A button on the home tab (a tile picture, the header's bell...), by its accessible name. */
  | { home: string };

export interface BenchScreen {
  /** Its name in the table and in bench/results.json. */
  name: string;
  reach: Reach;
  /**
   * The content shown: the first element matching this selector is drawn, in the viewport, not transparent
   * or hidden, and holds text (or is not a text element).
   */
  shown: string;
  /** Content drawn on canvases: shown once they have drawn their last frame (after any animation). */
  drawn?: DrawnContent;
}

/** The home tab itself: reached by "Submit OTP", its content is the shop's totals. */
export const HOME_SCREEN = { name: 'home', shown: 'app-home .total-orders' };

export const SCREENS: readonly BenchScreen[] = [
  { name: 'notifications', reach: { home: 'Notifications' }, shown: 'app-notification .notification' },
  // The first chart in view, and the last frame of all three charts drawn.
  {
    name: 'statistics',
    reach: { menu: 'Order Statics' },
    shown: 'app-achievement #monthlyRevenueChart',
    drawn: { canvases: 'app-achievement canvas', count: 3, quietMs: 1500 },
  },
  { name: 'wallet', reach: { home: 'My Wallet' }, shown: 'app-my-wallet .transaction' },
  { name: 'orders', reach: { menu: 'My Orders' }, shown: 'app-my-orders .order-card' },
  {
    name: 'providers',
    reach: { menu: 'Providers List', group: 'Service Management' },
    shown: 'app-provider-list .card',
  },
  { name: 'coupons', reach: { menu: 'Coupon Lists', group: 'Coupon' }, shown: 'app-coupon-list .coupon' },
  { name: 'support', reach: { menu: 'Support', group: 'Help' }, shown: 'app-support-us .ticket' },
  { name: 'bookings', reach: { tab: 'booking-list' }, shown: 'app-booking-list .booking' },
  { name: 'packages', reach: { tab: 'coins-package' }, shown: 'app-coins-package .package' },
  { name: 'shops', reach: { menu: 'Shop List ', group: 'Shop Management' }, shown: 'app-shop-list .shop' },
  {
    name: 'products',
    reach: { menu: 'Product List', group: 'Product Management' },
    shown: 'app-product-list .product',
  },
];

/**
 * The floor's list page, pushed by its "Send OTP" button, on its second visit (warm: its code fetched and
 * the toolkit's list components set up, as for the app's screens): the figure each screen is compared with.
 */
export const FLOOR_LIST = { name: 'floor list page', shown: 'app-list .floor-item' };
/** The same page on its first visit. */
export const FLOOR_LIST_COLD = { name: 'floor list page (cold)', shown: FLOOR_LIST.shown };

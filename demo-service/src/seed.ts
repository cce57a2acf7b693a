// Seeded data of the demo web service. Everything lives in memory; createSeed() hands out a fresh copy,
// so a reset puts every record back the way it starts.
import {
  SEED_ACHIEVEMENTS,
  SEED_NOTIFICATIONS,
  SEED_WALLETS,
  type Achievements,
  type DemoNotification,
  type Wallet,
} from './seed-shop-activity.js';
import {
  SEED_BOOKINGS,
  SEED_ORDERS,
  withOrderPictures,
  type DemoBooking,
  type DemoOrder,
} from './seed-orders.js';
import { SEED_SERVICES, type DemoServiceRecord } from './seed-services.js';
import { SEED_CATALOGUE, withMediaUrls, type Catalogue } from './seed-products.js';
import { SEED_IMPORT_CATALOGUE, placeCatalogueMedia, type CatalogueState } from './seed-catalogue.js';
import {
  SEED_MAIN_VENDOR_PAPERS,
  placePapersOnMediaHost,
  type MainVendorPapers,
} from './seed-main-vendor.js';
import { seedCoupons, type CouponBook } from './seed-coupons.js';
import { seedSupport, type SupportDesk } from './seed-support.js';
import { SEED_PACKAGES, type PackagesState } from './seed-packages.js';
import { OTHER_MAIN_VENDOR, OTHER_SHOP, type MainVendor, type ShopDetails } from './seed-shops.js';

/** One-time password accepted for every number. */
export const DEMO_OTP = '123456';

export const MAIN_VENDOR_TOKEN = 'mv-57-7f3a9c';
export const SHOP_101_TOKEN = 'shop-101-b84e21';
export const SHOP_102_TOKEN = 'shop-102-c93f55';

export const REGISTERED_MOBILE = '9876543210';
export const UNREGISTERED_MOBILE = '9123456780';

/** A number that can sign in but has not completed its registration yet. */
export interface PendingRegistration {
  mobile: string;
  main_vendor_id: number;
}

export interface WorkingDay {
  day: string;
  open_time: string;
  close_time: string;
  checked: boolean;
}

export interface DashboardOrder {
  orderid: string;
  date: string;
  location: string;
  total: string;
}

export interface Dashboard {
  vendor_name: string;
  vendorid: number;
  total_orders: number;
  total_product: number;
  total_sale: number;
  orders: DashboardOrder[];
}

/** One of the operator's shop categories. */
export interface ShopCategory {
  category_id: number;
  category_name: string;
  /** Full URL on the demo media host. */
  image: string;
}

export interface DemoState {
  otp: string;
  mainVendors: MainVendor[];
  pendingRegistrations: PendingRegistration[];
  /** main_vendor_id handed to the next number that signs in for the first time. */
  nextMainVendorId: number;
  shops: ShopDetails[];
  /** Keyed by vendor_id. */
  dashboards: Record<number, Dashboard>;
  /** Push token last sent by each number at sign-in, keyed by mobile. */
  fcmTokens: Record<string, string>;
  /** Notifications, figures and wallets of each shop, keyed by vendor_id. */
  notifications: Record<number, DemoNotification[]>;
  achievements: Record<number, Achievements>;
  wallets: Record<number, Wallet>;
  shopCategories: ShopCategory[];
  /** Customer orders of every shop, and service bookings of every main vendor. */
  orders: DemoOrder[];
  bookings: DemoBooking[];
  /** Services of every main vendor; the next one saved gets `nextServiceId`. */
  services: DemoServiceRecord[];
  nextServiceId: number;
  catalogue: Catalogue;
  /** The operator's ready-made catalogue and what each shop took from it (seed-catalogue.ts). */
  importCatalogue: CatalogueState;
  /** Identity, bank and document records of the main vendors, keyed by main_vendor_id. */
  mainVendorPapers: Record<number, MainVendorPapers>;
  /** Pictures sent by the app, served by the media host: file name to the JPEG's bytes as base64. */
  uploadedMedia: Record<string, string>;
  /** The media host with a trailing slash, e.g. `http://127.0.0.1:3100/media/`. */
  mediaBaseUrl: string;
  coupons: CouponBook;
  support: SupportDesk;
  /** Subscription and sponsorship packages, periods and credited payments. */
  packages: PackagesState;
}

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function workingHours(open: string, close: string, closedOn: string[] = []): string {
  const days: WorkingDay[] = WEEK.map((day) => ({
    day,
    open_time: `2021-06-20T${open}:00+05:30`,
    close_time: `2021-06-20T${close}:00+05:30`,
    checked: !closedOn.includes(day),
  }));
  return JSON.stringify(days);
}

// shop_logo holds a file name under demo-service/media/ here; createSeed() turns it into a URL.
const SEED: DemoState = {
  otp: DEMO_OTP,
  mainVendors: [
    {
      main_vendor_id: 57,
      full_name: 'Asha Verma',
      email: 'asha.verma@example.com',
      mobile: REGISTERED_MOBILE,
      access_token: MAIN_VENDOR_TOKEN,
    },
    OTHER_MAIN_VENDOR,
  ],
  pendingRegistrations: [{ mobile: UNREGISTERED_MOBILE, main_vendor_id: 58 }],
  nextMainVendorId: 59,
  shops: [
    {
      vendor_id: 101,
      shop_name: 'Asha Fresh Mart',
      shop_logo: 'shop-101.png',
      full_name: 'Asha Verma',
      access_token: SHOP_101_TOKEN,
      shop_category_id: 3,
      main_vendor_id: 57,
      mobile: REGISTERED_MOBILE,
      email: 'freshmart@example.com',
      address: '12, 100 Feet Road, Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560038',
      location: '12, 100 Feet Road, Indiranagar',
      district: 'Bengaluru',
      pincode: '560038',
      latitude: '12.9719',
      longitude: '77.6412',
      status: 'Approved',
      onlinestatus: 'open',
      working_hours: workingHours('09:00', '21:00'),
      delivery_charge: '40',
    },
    {
      vendor_id: 102,
      shop_name: 'Asha Home Services',
      shop_logo: '',
      full_name: 'Asha Verma',
      access_token: SHOP_102_TOKEN,
      shop_category_id: 5,
      main_vendor_id: 57,
      mobile: '9876543212',
      email: 'homeservices@example.com',
      address: '4, 5th Block, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560095',
      location: '4, 5th Block, Koramangala',
      district: 'Bengaluru',
      pincode: '560095',
      latitude: '12.9352',
      longitude: '77.6245',
      status: 'Approved',
      onlinestatus: 'closed',
      working_hours: workingHours('10:00', '19:00', ['Sunday']),
      delivery_charge: '0',
    },
    OTHER_SHOP,
  ],
  dashboards: {
    101: {
      vendor_name: 'Asha Fresh Mart',
      vendorid: 101,
      total_orders: 42,
      total_product: 18,
      total_sale: 1250.5,
      orders: [
        { orderid: 'ORD1001', date: '26-12-2026', location: 'Indiranagar, Bengaluru', total: '450' },
        { orderid: 'ORD1002', date: '26-12-2026', location: 'Koramangala, Bengaluru', total: '320.5' },
        { orderid: 'ORD1003', date: '26-12-2026', location: 'HSR Layout, Bengaluru', total: '480' },
      ],
    },
    102: {
      vendor_name: 'Asha Home Services',
      vendorid: 102,
      total_orders: 0,
      total_product: 0,
      total_sale: 0,
      orders: [],
    },
  },
  fcmTokens: {},
  notifications: SEED_NOTIFICATIONS,
  achievements: SEED_ACHIEVEMENTS,
  wallets: SEED_WALLETS,
  // image holds a file name under demo-service/media/ here, like shop_logo.
  shopCategories: [
    { category_id: 1, category_name: 'Restaurants', image: 'category-restaurants.png' },
    { category_id: 2, category_name: 'Pharmacy', image: 'category-pharmacy.png' },
    { category_id: 3, category_name: 'Grocery', image: 'category-grocery.png' },
    { category_id: 4, category_name: 'Electronics', image: 'category-electronics.png' },
    { category_id: 5, category_name: 'Home Services', image: 'category-home-services.png' },
    { category_id: 6, category_name: 'Bakery', image: 'category-bakery.png' },
  ],
  orders: SEED_ORDERS,
  bookings: SEED_BOOKINGS,
  // image holds a file name under demo-service/media/ here, like shop_logo.
  services: SEED_SERVICES,
  nextServiceId: 701,
  catalogue: SEED_CATALOGUE,
  importCatalogue: SEED_IMPORT_CATALOGUE,
  mainVendorPapers: SEED_MAIN_VENDOR_PAPERS,
  uploadedMedia: {},
  mediaBaseUrl: '',
  coupons: seedCoupons(''),
  support: seedSupport(),
  packages: SEED_PACKAGES,
};

/**
 * A fresh deep copy of the seeded data. `mediaBaseUrl` is the media host with a trailing slash,
 * e.g. `http://127.0.0.1:3100/media/`.
 */
export function createSeed(mediaBaseUrl: string): DemoState {
  const state = structuredClone(SEED);
  for (const shop of state.shops) {
    if (shop.shop_logo !== '') shop.shop_logo = mediaBaseUrl + shop.shop_logo;
  }
  for (const category of state.shopCategories) category.image = mediaBaseUrl + category.image;
  withOrderPictures(state.orders, mediaBaseUrl);
  for (const service of state.services) service.image = mediaBaseUrl + service.image;
  withMediaUrls(state.catalogue, mediaBaseUrl);
  placeCatalogueMedia(state.importCatalogue, mediaBaseUrl);
  placePapersOnMediaHost(state.mainVendorPapers, mediaBaseUrl);
  state.mediaBaseUrl = mediaBaseUrl;
  state.coupons = seedCoupons(mediaBaseUrl);
  return state;
}

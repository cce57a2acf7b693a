// Registration of a new main vendor with the first shop, and the shop categories it chooses from.
import { answer, refuse, type EndpointTable } from '../endpoint.js';
import type { DemoState } from '../seed.js';
import type { ShopDetails } from '../seed-shops.js';

/** Every key a registration must carry, in the order the app sends them. */
export const REGISTRATION_KEYS = [
  'main_vendor_id',
  'full_name',
  'email',
  'location',
  'district',
  'state',
  'pincode',
  'shop_name',
  'shop_logo',
  'shop_image',
  'shop_details',
  'shop_category',
  'latitude',
  'longitude',
  'kyc1_name',
  'kyc1_image',
  'kyc2_name',
  'kyc2_image',
  'kyc3_name',
  'kyc3_image',
  'kyc4_name',
  'kyc4_image',
  'delivery_charge',
  'opening_time',
  'closing_time',
  'account_number',
  'account_holder_name',
  'bank_name',
  'ifsc_code',
  'upi_id',
  'upi_number',
] as const;

export const REGISTERED_MESSAGE = 'Registration successful, please login to continue';

/**
 * Missing and null values become the empty string, while other falsy values keep their text, so 0
 * gives "0" and false gives "false".
 */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A new shop's place as the forms send it, under both the old and the new address keys of a shop. */
export function placeOf(record: Record<string, unknown>) {
  // Three values are stored twice (address/location, city/district, zipcode/pincode). `updateShop`
  // in shops.ts assigns both halves of each pair together, so a change to the pairs here has to be
  // matched there.
  return {
    address: text(record['location']),
    city: text(record['district']),
    state: text(record['state']),
    zipcode: text(record['pincode']),
    location: text(record['location']),
    district: text(record['district']),
    pincode: text(record['pincode']),
    latitude: text(record['latitude']),
    longitude: text(record['longitude']),
  };
}

/**
 * Takes the highest vendor_id, with 100 as the floor, and adds one: no shops gives 101, ids 101
 * and 205 give 206. Nothing is reserved, so a second call before the new shop is pushed returns
 * the same number.
 */
export function nextShopId(state: DemoState): number {
  return state.shops.reduce((max, shop) => Math.max(max, shop.vendor_id), 100) + 1;
}

export const registrationEndpoints: EndpointTable = {
  getshopcategories: {
    method: 'GET',
    auth: 'none',
    handle: ({ state }) => answer('Shop categories', state.shopCategories),
  },

  main_vendor_register: {
    method: 'POST',
    auth: 'none',
    handle: ({ state, body }) => {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refuse('Registration details are missing');
      }
      const record = body as Record<string, unknown>;
      // Only the key's presence counts, so an empty or null value passes; the first absent key in
      // list order is the one named.
      const missing = REGISTRATION_KEYS.find((key) => !Object.hasOwn(record, key));
      if (missing) return refuse(`${missing} is required`);

      // Ids are compared as text, so 7 and " 7 " both match a pending 7, but "07" does not.
      const pending = state.pendingRegistrations.find(
        (p) => String(p.main_vendor_id) === text(record['main_vendor_id']).trim(),
      );
      if (!pending) return refuse('Main vendor not found or already registered');
      // Taking the entry out makes a repeated registration fail the lookup above. It happens after
      // the checks, so a refused request leaves the entry pending.
      state.pendingRegistrations = state.pendingRegistrations.filter((p) => p !== pending);
      const id = pending.main_vendor_id;

      // The id and mobile come from the pending entry, not from the body.
      state.mainVendors.push({
        main_vendor_id: id,
        full_name: text(record['full_name']),
        email: text(record['email']),
        mobile: pending.mobile,
        access_token: `mv-${id}-registered`,
      });
      const vendorId = nextShopId(state);
      // A category that is not numeric is stored as 0. The opening_time text is stored unchecked;
      // `storedWeek` in shops.ts reads it as an empty week unless it is a JSON list.
      const shop: ShopDetails = {
        vendor_id: vendorId,
        shop_name: text(record['shop_name']),
        shop_logo: '',
        full_name: text(record['full_name']),
        access_token: `shop-${vendorId}-registered`,
        shop_category_id: Number(record['shop_category']) || 0,
        main_vendor_id: id,
        mobile: pending.mobile,
        email: text(record['email']),
        ...placeOf(record),
        status: '1',
        onlinestatus: '1',
        working_hours: text(record['opening_time']),
      };
      state.shops.push(shop);
      return { code: 1, message: REGISTERED_MESSAGE, main_vendor_id: id };
    },
  },
};

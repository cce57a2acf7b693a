// The main vendor's shops: the list with each shop's open/closed state, one shop's full record, the shop
// editor's save and adding a shop. A shop's token reaches every shop of its own main vendor and no other:
// another main vendor's shop id is refused like an unknown token.
import { randomBytes } from 'node:crypto';
import { answer, field, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { DemoState } from '../seed.js';
import type { ShopDetails } from '../seed-shops.js';
import { decodeBase64, isJpeg } from './main-vendor.js';
import { nextShopId, placeOf, text } from './registration.js';

/** The keys of a shop editor's save, in the order the app sends them. */
export const SHOP_UPDATE_KEYS = [
  'mobile',
  'location',
  'district',
  'state',
  'pincode',
  'shop_name',
  'shop_logo',
  'opening_time',
  'closing_time',
  'latitude',
  'longitude',
  'delivery_charge',
] as const;

/** The keys of an added shop, in the order the app sends them (the owner's name may follow). */
export const SHOP_REGISTER_KEYS = [
  'mobile',
  'main_vendor_id',
  'location',
  'district',
  'state',
  'pincode',
  'shop_name',
  'shop_logo',
  'shop_image',
  'shop_details',
  'shop_category',
  'opening_time',
  'closing_time',
  'latitude',
  'longitude',
  'delivery_charge',
] as const;

export const SHOP_UPDATED_MESSAGE = 'Shop details updated successfully';
export const SHOP_ADDED_MESSAGE = 'Shop added successfully';
export const STATUS_UPDATED_MESSAGE = 'Shop status updated';

type Body = Record<string, unknown>;

function bodyRecord(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
}

/** A shop of the caller's own main vendor with the id the app sent, or undefined. */
function ownShop(ctx: ShopContext, id: string | null): ShopDetails | undefined {
  if (id === null) return undefined;
  return ctx.state.shops.find(
    (s) => String(s.vendor_id) === id.trim() && s.main_vendor_id === ctx.shop.main_vendor_id,
  );
}

/** The week a shop stores as JSON text, as a list; a text that is no list gives none. */
function storedWeek(shop: ShopDetails): unknown[] {
  try {
    const week: unknown = JSON.parse(shop.working_hours);
    return Array.isArray(week) ? week : [];
  } catch {
    return [];
  }
}

/** One shop's full record as `vendor_getstoredetails` gives it: its hours under both stored keys. */
function shopRecord(shop: ShopDetails) {
  const week = storedWeek(shop);
  return { ...shop, delivery_charge: shop.delivery_charge ?? '', openingtime: week, closingtime: week };
}

/**
 * A picture sent as base64 text, kept on the media host: its address, '' for the empty text, or undefined
 * when the text is no JPEG.
 */
function keepPicture(state: DemoState, value: unknown, name: string): string | undefined {
  if (value === '') return '';
  if (typeof value !== 'string') return undefined;
  const bytes = decodeBase64(value);
  if (!bytes || !isJpeg(bytes)) return undefined;
  const file = `${name}-${Object.keys(state.uploadedMedia).length + 1}.jpg`;
  state.uploadedMedia[file] = bytes.toString('base64');
  return state.mediaBaseUrl + file;
}

/** The sent week as JSON text, when it is the JSON text of a list. */
function weekText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return Array.isArray(JSON.parse(value)) ? value : undefined;
  } catch {
    return undefined;
  }
}

function updateShop({ state, body, shop }: ShopContext) {
  const record = bodyRecord(body);
  if (!record) return refuse('Shop details are missing');
  const missing = SHOP_UPDATE_KEYS.find((key) => !Object.hasOwn(record, key));
  if (missing) return refuse(`${missing} is required`);
  const week = weekText(record['opening_time']);
  if (week === undefined) return refuse('opening_time must be the JSON text of a week');
  const logo = keepPicture(state, record['shop_logo'], `shop-${shop.vendor_id}-logo`);
  if (logo === undefined) return refuse('shop_logo is not a JPEG picture');

  shop.mobile = text(record['mobile']);
  shop.location = shop.address = text(record['location']);
  shop.district = shop.city = text(record['district']);
  shop.state = text(record['state']);
  shop.pincode = shop.zipcode = text(record['pincode']);
  shop.latitude = text(record['latitude']);
  shop.longitude = text(record['longitude']);
  shop.delivery_charge = text(record['delivery_charge']);
  shop.working_hours = week;
  // An empty logo keeps the stored picture; the name is not changed here.
  if (logo !== '') shop.shop_logo = logo;
  return answer(SHOP_UPDATED_MESSAGE, []);
}

function registerShop({ state, body, shop: caller }: ShopContext) {
  const record = bodyRecord(body);
  if (!record) return refuse('Shop details are missing');
  const missing = SHOP_REGISTER_KEYS.find((key) => !Object.hasOwn(record, key));
  if (missing) return refuse(`${missing} is required`);
  if (text(record['main_vendor_id']).trim() !== String(caller.main_vendor_id))
    return refuse('Invalid Vendor');
  const week = weekText(record['opening_time']);
  if (week === undefined) return refuse('opening_time must be the JSON text of a week');
  const vendorId = nextShopId(state);
  const logo = keepPicture(state, record['shop_logo'], `shop-${vendorId}-logo`);
  const picture = keepPicture(state, record['shop_image'], `shop-${vendorId}-image`);
  if (!logo || !picture) return refuse('The shop logo and the shop image must be JPEG pictures');

  state.shops.push({
    vendor_id: vendorId,
    shop_name: text(record['shop_name']),
    shop_logo: logo,
    full_name: text(record['full_name']),
    access_token: `shop-${vendorId}-${randomBytes(3).toString('hex')}`,
    shop_category_id: Number(record['shop_category']) || 0,
    main_vendor_id: caller.main_vendor_id,
    mobile: text(record['mobile']),
    email: '',
    ...placeOf(record),
    status: 'Pending approval',
    onlinestatus: 'closed',
    working_hours: week,
    delivery_charge: text(record['delivery_charge']),
  });
  return answer(SHOP_ADDED_MESSAGE, []);
}

export const shopEndpoints: EndpointTable = {
  getstoresbymainvendor: {
    method: 'GET',
    auth: 'shop',
    handle: ({ state, shop, query }) => {
      if (text(query.get('main_vendor_id')).trim() !== String(shop.main_vendor_id)) {
        return refuse('Invalid Vendor');
      }
      const shops = state.shops
        .filter((s) => s.main_vendor_id === shop.main_vendor_id)
        .map(({ vendor_id, shop_name, shop_logo, onlinestatus, status }) => ({
          vendor_id,
          shop_name,
          shop_logo,
          onlinestatus,
          status,
        }));
      return answer('Shops', shops);
    },
  },

  vendor_getstoredetails: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const found = ownShop(ctx, ctx.query.get('vendor_id'));
      return found ? answer('Shop details', [shopRecord(found)]) : refuse('Invalid Vendor');
    },
  },

  vendor_updateonlinestatus: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      const found = ownShop(ctx, ctx.query.get('vendor_id'));
      if (!found) return refuse('Invalid Vendor');
      const status = field(ctx.body, 'status');
      if (status !== 'open' && status !== 'closed') return refuse('status must be "open" or "closed"');
      found.onlinestatus = status;
      return answer(STATUS_UPDATED_MESSAGE, []);
    },
  },

  vendor_update_profile: { method: 'POST', auth: 'shop', handle: updateShop },
  vendor_register: { method: 'POST', auth: 'shop', handle: registerShop },
};

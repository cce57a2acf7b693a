// The signed-in shop's discount coupons: the list, deleting one, saving a new one and changing one.
import { answer, field, isOwnVendorId, refuse, type EndpointTable, type ShopContext } from '../endpoint.js';
import type { DemoCoupon } from '../seed-coupons.js';

const NOT_FOUND = 'Coupon not found';

/** The texts a coupon must carry besides its dates and picture, with the refusal when one is empty. */
const REQUIRED: readonly [key: keyof DemoCoupon, message: string][] = [
  ['coupon_code', 'Please enter coupon code'],
  ['discount_type', 'Please select discount type'],
  ['discount_value', 'Please enter discount value'],
  ['description', 'Please enter description'],
];

/**
 * The number test stands apart from the empty-text test so that a number 0 passes: a
 * discount_value of 0 is accepted, while '', null and a missing key are not.
 */
function isText(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** Whether a text is a real calendar day written "YYYY-MM-DD". */
export function isDay(value: unknown): value is string {
  // The fixed width matters beyond this function: readCoupon compares two days as plain text and
  // relies on both having this shape.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // A day that does not exist (30 February) is not read back as itself.
  const date = new Date(`${value}T00:00:00Z`);
  // The NaN test has to come first, because toISOString throws a RangeError on an invalid date.
  // 2026-13-01 stops there and yields false instead of an exception.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

function isBase64(value: string): boolean {
  // Checks only the form and decodes nothing: "QUI=" passes, "QUI" fails on its length of 3. The
  // empty text fails the pattern, so callers that permit it must test for it before calling.
  return value.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(value);
}

/** The shop's own coupon with that id (number or numeric text), if any. */
function ownCoupon(ctx: ShopContext, id: unknown): DemoCoupon | undefined {
  // Without this test a missing id would be turned into the text "null" or "undefined" and
  // compared like a real one.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const wanted = String(id).trim();
  // Another shop's coupon gives undefined just as an unknown id does, so the caller's refusal does
  // not reveal that it exists. The id is compared as text: " 12 " finds coupon 12, "012" does not.
  return ctx.state.coupons.coupons.find(
    (c) => String(c.coupon_id) === wanted && c.vendor_id === ctx.shop.vendor_id,
  );
}

/**
 * The three omitted keys are set by the handlers themselves, so a body cannot move a coupon to
 * another shop or choose its id through these fields.
 */
type CouponFields = Omit<DemoCoupon, 'coupon_id' | 'vendor_id' | 'featured_image'>;

/** The coupon's own fields from a body, or the refusal's message. */
function readCoupon(body: unknown): CouponFields | string {
  // Success is an object and failure is a string, which is why both callers test typeof before
  // they use the result. The first failing field decides the message.
  const values: Partial<Record<keyof DemoCoupon, string | number>> = {};
  for (const [key, message] of REQUIRED) {
    const value = field(body, key);
    if (!isText(value)) return message;
    values[key] = value;
  }
  const start = field(body, 'start_date');
  const expiry = field(body, 'expiry_date');
  if (!isDay(start)) return 'Please enter a valid start date (YYYY-MM-DD)';
  if (!isDay(expiry)) return 'Please enter a valid expiry date (YYYY-MM-DD)';
  // Text order equals calendar order for YYYY-MM-DD. Start 2026-03-01 with expiry 2026-02-28 is
  // refused since "02" sorts before "03"; equal days pass, giving a one-day coupon.
  if (expiry < start) return 'Expiry date cannot be before the start date';
  // The discount value keeps the type it was sent in, number or text, while the other required
  // fields become text.
  return {
    coupon_code: String(values.coupon_code),
    discount_type: String(values.discount_type),
    discount_value: values.discount_value ?? '',
    description: String(values.description),
    start_date: start,
    expiry_date: expiry,
  };
}

export const couponEndpoints: EndpointTable = {
  vendor_getcoupons: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      if (!isOwnVendorId(ctx, ctx.query.get('vendor_id'))) return refuse('Invalid Vendor');
      return answer(
        'Coupon list',
        ctx.state.coupons.coupons.filter((c) => c.vendor_id === ctx.shop.vendor_id),
      );
    },
  },

  vendor_deletecoupon: {
    method: 'GET',
    auth: 'shop',
    handle: (ctx) => {
      const coupon = ownCoupon(ctx, ctx.query.get('coupon_id'));
      if (!coupon) return refuse(NOT_FOUND);
      const book = ctx.state.coupons;
      // Removes by object identity and puts a new array in place, so code must read book.coupons
      // afresh instead of holding on to the old array.
      book.coupons = book.coupons.filter((c) => c !== coupon);
      return answer('Coupon deleted successfully', null);
    },
  },

  save_coupon: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      if (!isOwnVendorId(ctx, field(ctx.body, 'vendor_id'))) return refuse('Invalid Vendor');
      const read = readCoupon(ctx.body);
      if (typeof read === 'string') return refuse(read);
      const picture = field(ctx.body, 'featured_image');
      if (typeof picture !== 'string' || picture === '') return refuse('Please upload coupon image');
      if (!isBase64(picture)) return refuse('Coupon image is not a picture');
      const book = ctx.state.coupons;
      const coupon: DemoCoupon = {
        coupon_id: book.nextCouponId++,
        vendor_id: ctx.shop.vendor_id,
        ...read,
        featured_image: book.uploadedPicture,
      };
      book.coupons.push(coupon);
      return answer('Coupon added successfully', coupon);
    },
  },

  // An empty `featured_image` keeps the stored picture; base64 text replaces it.
  vendor_update_coupon: {
    method: 'POST',
    auth: 'shop',
    handle: (ctx) => {
      if (!isOwnVendorId(ctx, field(ctx.body, 'vendor_id'))) return refuse('Invalid Vendor');
      const coupon = ownCoupon(ctx, field(ctx.body, 'coupon_id'));
      if (!coupon) return refuse(NOT_FOUND);
      const read = readCoupon(ctx.body);
      if (typeof read === 'string') return refuse(read);
      const picture = field(ctx.body, 'featured_image');
      // A body without the key is refused here: keeping the picture takes an explicit empty text.
      if (typeof picture !== 'string') return refuse('Coupon image is not a picture');
      if (picture !== '' && !isBase64(picture)) return refuse('Coupon image is not a picture');
      // Changes the stored object in place, after every check, so a refused update leaves the
      // coupon as it was. The id and owner survive because readCoupon never returns them.
      Object.assign(coupon, read);
      if (picture !== '') coupon.featured_image = ctx.state.coupons.uploadedPicture;
      return answer('Coupon updated successfully', coupon);
    },
  },
};

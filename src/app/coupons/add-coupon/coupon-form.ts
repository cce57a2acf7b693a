import { Id } from '../../service/records';
import { Check, empty } from '../../shared/form-checks';
import { base64Text } from '../../shared/image-source-picker/image-source-picker';
import { CouponRecord } from '../coupon-record';
import { calendarDay } from './coupon-dates';

/** The two kinds of discount the select offers, in this order. */
export const DISCOUNT_TYPES = ['Cash', 'Percentage'] as const;

/**
 * A value of the form. Typed values are text; a value taken from a stored coupon keeps the JSON type it came
 * with (a number stays a number), so that an untouched value goes back exactly as it was given.
 */
export type CouponValue = string | number;

/** The values the vendor edits. */
export interface CouponForm {
  coupon_code: CouponValue;
  discount_type: CouponValue;
  discount_value: CouponValue;
  description: CouponValue;
  /** The chosen day, "YYYY-MM-DD", or empty while none is chosen. */
  coupon_startDate: string;
  coupon_expiryDate: string;
  /**
   * Adding: "Uploaded.." while a picture is held, else empty (display only). Editing: the picture itself,
   * the stored picture's address or a new picture's data URL.
   */
  featured_image: string;
}

export function emptyCouponForm(): CouponForm {
  return {
    coupon_code: '',
    discount_type: '',
    discount_value: '',
    description: '',
    coupon_startDate: '',
    coupon_expiryDate: '',
    featured_image: '',
  };
}

function kept(value: unknown): CouponValue {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/** The form as it starts for editing a stored coupon; a stored date that is no calendar day starts empty. */
export function couponFormOf(coupon: CouponRecord): CouponForm {
  return {
    coupon_code: kept(coupon.coupon_code),
    discount_type: kept(coupon.discount_type),
    discount_value: kept(coupon.discount_value),
    description: kept(coupon.description),
    coupon_startDate: calendarDay(coupon.start_date),
    coupon_expiryDate: calendarDay(coupon.expiry_date),
    featured_image: typeof coupon.featured_image === 'string' ? coupon.featured_image : '',
  };
}

/** What adding checks besides the form: whether a picture is held (the field's text only reports it). */
export interface AddCouponCheck {
  form: CouponForm;
  pictureHeld: boolean;
}

/** Checks of both modes ("Update" has these alone), in order; a value fails only when it is empty. */
export const COUPON_CHECKS: readonly Check<CouponForm>[] = [
  [(f) => empty(f.coupon_code), 'Please Enter valid Coupon code'],
  [(f) => empty(f.discount_type), 'Please Select Discount Type'],
  [(f) => empty(f.discount_value), 'Please Enter Discount Value'],
  [(f) => empty(f.description), 'Please Enter Description'],
  [(f) => empty(f.coupon_startDate), 'Please Select Start Date'],
  [(f) => empty(f.coupon_expiryDate), 'Please Select Expiry Date'],
];

/** "Submit": the six checks, then the picture. */
export const ADD_COUPON_CHECKS: readonly Check<AddCouponCheck>[] = [
  ...COUPON_CHECKS.map(([failed, message]): Check<AddCouponCheck> => [(c) => failed(c.form), message]),
  [(c) => !c.pictureHeld, 'Please Upload Coupon Image'],
];

/** The body of `save_coupon`, keys in order. `picture` is the held picture's base64 text. */
export function saveCouponBody(vendorId: Id, form: CouponForm, picture: string) {
  return {
    vendor_id: vendorId,
    coupon_code: form.coupon_code,
    discount_type: form.discount_type,
    discount_value: form.discount_value,
    description: form.description,
    start_date: calendarDay(form.coupon_startDate),
    expiry_date: calendarDay(form.coupon_expiryDate),
    featured_image: picture,
  };
}

/**
 * The body of `vendor_update_coupon`, keys in order. `picture` is the new picture's base64 text, or the
 * empty text when the stored picture stays.
 */
export function updateCouponBody(vendorId: Id, couponId: string, form: CouponForm, picture: string) {
  const { vendor_id, ...rest } = saveCouponBody(vendorId, form, picture);
  return { vendor_id, coupon_id: couponId, ...rest };
}

/**
 * The `featured_image` of an update: the base64 text of a picture taken on this form, else the empty text,
 * which keeps the stored picture. What the field holds otherwise (the stored address, on whatever host, or
 * nothing at all) is never sent back.
 */
export function updatedPicture(field: string, takenHere: boolean): string {
  return takenHere ? base64Text(field) : '';
}

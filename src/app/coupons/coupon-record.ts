import { ServiceRecord } from '../service/records';

/**
 * One coupon of a shop as the web service lists it, used as it comes: the list shows it and hands it whole
 * to the coupon form. Keys the web service adds besides these travel along untouched.
 */
export interface CouponRecord extends ServiceRecord {
  coupon_id?: unknown;
  coupon_code?: unknown;
  /** "Cash" or "Percentage". */
  discount_type?: unknown;
  discount_value?: unknown;
  description?: unknown;
  /** "YYYY-MM-DD" as the form sends it. */
  start_date?: unknown;
  /** Shown in the list exactly as it arrives. */
  expiry_date?: unknown;
  /** Address of the coupon's picture on the media host. */
  featured_image?: unknown;
}

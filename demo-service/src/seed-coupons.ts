// Seeded discount coupons of the demo shops. seed.ts puts them into the demo state, so a reset restores them.

export interface DemoCoupon {
  coupon_id: number;
  vendor_id: number;
  coupon_code: string;
  discount_type: string;
  /** As the vendor typed it: text, or a number where the operator's own tools stored one. */
  discount_value: string | number;
  description: string;
  /** "YYYY-MM-DD" as the app sends it; an older record may carry a time as well. */
  start_date: string;
  expiry_date: string;
  /** Full URL on the demo media host. */
  featured_image: string;
}

export interface CouponBook {
  coupons: DemoCoupon[];
  /** coupon_id handed to the next saved coupon. */
  nextCouponId: number;
  /** Where a picture uploaded with a coupon is served from: one demo picture stands in for every upload. */
  uploadedPicture: string;
}

/** The seeded coupons, their pictures on the media host at `mediaBaseUrl` (ends with "/"). */
export function seedCoupons(mediaBaseUrl: string): CouponBook {
  const picture = (file: string) => mediaBaseUrl + file;
  return {
    coupons: [
      {
        coupon_id: 301,
        vendor_id: 101,
        coupon_code: 'FRESH50',
        discount_type: 'Cash',
        discount_value: 50,
        description: '₹ 50 off on orders above ₹ 500',
        start_date: '2026-12-01',
        expiry_date: '2027-01-31',
        featured_image: picture('coupon-fresh50.png'),
      },
      {
        coupon_id: 302,
        vendor_id: 101,
        coupon_code: 'NEWYEAR10',
        discount_type: 'Percentage',
        discount_value: '10',
        description: '10 % off on fruits and vegetables',
        start_date: '2026-12-25 00:00:00',
        expiry_date: '2027-01-05 00:00:00',
        featured_image: picture('coupon-newyear10.png'),
      },
      {
        coupon_id: 303,
        vendor_id: 102,
        coupon_code: 'CLEAN20',
        discount_type: 'Percentage',
        discount_value: '20',
        description: '20 % off the first deep cleaning',
        start_date: '2026-12-01',
        expiry_date: '2027-03-31',
        featured_image: picture('coupon-clean20.png'),
      },
    ],
    nextCouponId: 304,
    uploadedPicture: picture('coupon-uploaded.png'),
  };
}

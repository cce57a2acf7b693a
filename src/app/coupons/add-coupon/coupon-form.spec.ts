/*
 * Checks the plain functions behind the coupon form, with no page involved: the ordered checks,
 * the request bodies, the filling of the form from a stored coupon and the choice of picture for
 * an update. `FILLED` is the complete form that most cases start from, and `filledBefore` cuts it
 * off at a given field to see which message comes first. The bodies are compared by key order and
 * value type as well as by content.
 */
import { firstFailure } from '../../shared/form-checks';
import {
  ADD_COUPON_CHECKS,
  COUPON_CHECKS,
  CouponForm,
  couponFormOf,
  emptyCouponForm,
  saveCouponBody,
  updateCouponBody,
  updatedPicture,
} from './coupon-form';

/**
 * The keys stand in the order of the checks, with the picture last; `filledBefore` relies on that
 * order, so a key moved here changes which fields it fills.
 */
const FILLED: CouponForm = {
  coupon_code: 'FRESH50',
  discount_type: 'Cash',
  discount_value: '50',
  description: 'Flat 50 off',
  coupon_startDate: '2027-01-01',
  coupon_expiryDate: '2027-01-31',
  featured_image: 'Uploaded..',
};

/** The form with the fields up to (not including) `upTo` filled, the rest empty. */
function filledBefore(upTo: keyof CouponForm): CouponForm {
  // For `description` the index is 3, so the code, type and value are filled, and the description
  // and everything after it stay empty.
  const keys = Object.keys(FILLED) as (keyof CouponForm)[];
  const form = emptyCouponForm();
  for (const key of keys.slice(0, keys.indexOf(upTo)))
    (form as unknown as Record<string, unknown>)[key] = FILLED[key];
  return form;
}

/**
 * Pairs in the body's own key order, so a moved key or a number turned into text shows up;
 * `toEqual` on the body itself would not notice the order.
 */
const jsonTypes = (body: object) => Object.entries(body).map(([key, value]) => [key, typeof value]);

describe('coupon form', () => {
  describe('checks, in order: the first empty value stops the form', () => {
    it.each<[keyof CouponForm, string]>([
      ['coupon_code', 'Please Enter valid Coupon code'],
      ['discount_type', 'Please Select Discount Type'],
      ['discount_value', 'Please Enter Discount Value'],
      ['description', 'Please Enter Description'],
      ['coupon_startDate', 'Please Select Start Date'],
      ['coupon_expiryDate', 'Please Select Expiry Date'],
    ])('%s empty: %j, adding and updating alike', (key, message) => {
      const form = filledBefore(key);
      expect(firstFailure(COUPON_CHECKS, form)).toBe(message);
      expect(firstFailure(ADD_COUPON_CHECKS, { form, pictureHeld: true })).toBe(message);
      // With the picture missing too, the field's message still wins, so the picture check comes
      // after the six others.
      expect(firstFailure(ADD_COUPON_CHECKS, { form, pictureHeld: false })).toBe(message);
    });

    it('adding asks for the held picture last, whatever the field text says', () => {
      // Both marker texts give the same results, because only `pictureHeld` decides.
      for (const featured_image of ['Uploaded..', '']) {
        const form = { ...FILLED, featured_image };
        expect(firstFailure(ADD_COUPON_CHECKS, { form, pictureHeld: false })).toBe(
          'Please Upload Coupon Image',
        );
        expect(firstFailure(ADD_COUPON_CHECKS, { form, pictureHeld: true })).toBeUndefined();
      }
      expect(ADD_COUPON_CHECKS).toHaveLength(7);
    });

    it('updating never asks for a picture', () => {
      expect(firstFailure(COUPON_CHECKS, { ...FILLED, featured_image: '' })).toBeUndefined();
      expect(COUPON_CHECKS).toHaveLength(6);
    });

    // The checks look for emptiness and nothing else: blanks are not trimmed, numbers and ranges
    // are not examined, and the two dates are not compared. A stored 0 counts as a value, so a
    // coupon holding it can be updated.
    it.each<[string, Partial<CouponForm>]>([
      ['blanks', { coupon_code: ' ', description: '   ' }],
      ['letters as the value', { discount_value: 'fifty' }],
      ['a percentage above 100', { discount_type: 'Percentage', discount_value: '250' }],
      ['an expiry before the start', { coupon_startDate: '2027-02-01', coupon_expiryDate: '2027-01-01' }],
      ['a stored number 0', { discount_value: 0 }],
    ])('%s pass', (_title, change) => {
      expect(firstFailure(COUPON_CHECKS, { ...FILLED, ...change })).toBeUndefined();
    });
  });

  describe('bodies', () => {
    it('save_coupon: eight keys in order, the picture as base64 text', () => {
      const body = saveCouponBody(101, FILLED, 'QUJD');
      expect(body).toEqual({
        vendor_id: 101,
        coupon_code: 'FRESH50',
        discount_type: 'Cash',
        discount_value: '50',
        description: 'Flat 50 off',
        start_date: '2027-01-01',
        expiry_date: '2027-01-31',
        featured_image: 'QUJD',
      });
      expect(jsonTypes(body)).toEqual([
        ['vendor_id', 'number'],
        ['coupon_code', 'string'],
        ['discount_type', 'string'],
        ['discount_value', 'string'],
        ['description', 'string'],
        ['start_date', 'string'],
        ['expiry_date', 'string'],
        ['featured_image', 'string'],
      ]);
    });

    it('vendor_update_coupon: nine keys in order, the id as text and untouched values as stored', () => {
      const stored = {
        coupon_id: 301,
        coupon_code: 'FRESH50',
        discount_type: 'Cash',
        discount_value: 50,
        description: 'Flat 50 off',
        start_date: '2026-12-25 00:00:00',
        expiry_date: '2027-01-31',
        featured_image: 'http://127.0.0.1:3100/media/coupon-fresh50.png',
        status: '1',
      };
      // The vendor id stays text as given and the discount value stays the number 50. The start
      // date loses its time part, and `status` is dropped because the form has no such field.
      const body = updateCouponBody('101', '301', couponFormOf(stored), '');
      expect(JSON.stringify(body)).toBe(
        '{"vendor_id":"101","coupon_id":"301","coupon_code":"FRESH50","discount_type":"Cash","discount_value":50,' +
          '"description":"Flat 50 off","start_date":"2026-12-25","expiry_date":"2027-01-31","featured_image":""}',
      );
    });

    it('a stored coupon fills the form; missing values and unreadable dates start empty', () => {
      // The id is not part of the form, a day-first date does not match the expected pattern, and
      // a null picture becomes empty text, so nothing is left to fill in.
      expect(couponFormOf({ coupon_id: 9, expiry_date: '31/01/2027', featured_image: null })).toEqual(
        emptyCouponForm(),
      );
      // The number 7 is kept as a number, while the boolean becomes text. The start is still 31
      // December in UTC (20:00), but the day is taken as written.
      expect(
        couponFormOf({ coupon_code: 7, description: true, start_date: '2027-01-01T10:00:00+14:00' }),
      ).toEqual({
        ...emptyCouponForm(),
        coupon_code: 7,
        description: 'true',
        coupon_startDate: '2027-01-01',
      });
    });
  });

  describe('the picture of an update', () => {
    // Only the flag decides, not the look of the field: the two data URL rows differ in it, and
    // the stored one yields empty text. For a picture taken here, the part before the base64 text
    // is cut off.
    it.each<[string, string, boolean, string]>([
      ['the stored address on the media host', 'https://media.tazeri.example/c/1.png', false, ''],
      ['a stored address on another host', 'https://cdn.elsewhere.example/c/1.png', false, ''],
      ['no stored picture', '', false, ''],
      ['a data URL the server stored', 'data:image/jpeg;base64,U1RPUkVE', false, ''],
      ['a picture taken on the form', 'data:image/jpeg;base64,TkVX', true, 'TkVX'],
    ])('%s is sent as %j', (_title, field, takenHere, sent) => {
      expect(updatedPicture(field, takenHere)).toBe(sent);
    });
  });
});

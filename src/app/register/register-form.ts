import { Check, empty, mailformat } from '../shared/form-checks';
import { CategoryOption } from '../shared/shop-category';
import { BANK_FIELD_CHECKS } from '../shared/bank-fields/bank-details';

/** What `opening_time` holds once the working-hours editor has returned a week. */
export const WORKING_HOURS_SET = 'set';

/** The registration form: one record for all four sections. */
export interface RegisterForm {
  shop_name: string;
  email: string;
  /** "Uploaded.." while the shop-logo slot holds a picture, else empty; likewise the other picture fields. */
  shop_logo: string;
  shop_image: string;
  full_name: string;
  shop_details: string;
  /** The chosen entry as a whole; empty until a choice is made. */
  shop_category: CategoryOption | '';
  delivery_charge: string;
  /** Empty until the working-hours editor has returned a week, then `WORKING_HOURS_SET`. */
  opening_time: string;
  location: string;
  district: string;
  state: string;
  pincode: string;
  kyc1_name: string;
  kyc1_image: string;
  kyc2_name: string;
  kyc2_image: string;
  /**
   * The digits typed, kept as text: an account number may start with zeros or be longer than a
   * floating-point number holds exactly. Empty while nothing is typed.
   */
  account_number: string;
  account_holder_name: string;
  bank_name: string;
  ifsc_code: string;
  upi_number: string;
  upi_id: string;
  kyc3_image: string;
  kyc4_image: string;
  /** Copied from the session's position when the request is built. */
  latitude: number | string;
  longitude: number | string;
  // Never filled: the request takes these keys from elsewhere.
  main_vendor_id: string;
  closing_time: string;
  kyc3_name: string;
  kyc4_name: string;
}

export function emptyRegisterForm(): RegisterForm {
  return {
    shop_name: '',
    email: '',
    shop_logo: '',
    shop_image: '',
    full_name: '',
    shop_details: '',
    shop_category: '',
    delivery_charge: '',
    opening_time: '',
    location: '',
    district: '',
    state: '',
    pincode: '',
    kyc1_name: '',
    kyc1_image: '',
    kyc2_name: '',
    kyc2_image: '',
    account_number: '',
    account_holder_name: '',
    bank_name: '',
    ifsc_code: '',
    upi_number: '',
    upi_id: '',
    kyc3_image: '',
    kyc4_image: '',
    latitude: '',
    longitude: '',
    main_vendor_id: '',
    closing_time: '',
    kyc3_name: '',
    kyc4_name: '',
  };
}

/** An account number is missing when nothing is typed or its digits make 0. */
const noAccountNumber = (digits: string): boolean => digits === '' || Number(digits) === 0;

/** "Next " of section one, in order. */
export const SECTION_ONE_CHECKS: readonly Check<RegisterForm>[] = [
  [(r) => empty(r.shop_name), 'Please Enter valid Shop Name'],
  [(r) => empty(r.email), 'Please Enter Email ID'],
  [(r) => !mailformat.test(r.email), 'Please Enter valid Email ID'],
  [(r) => empty(r.shop_logo), 'Please upload Shop Logo'],
  [(r) => empty(r.shop_image), 'Please upload Shop Image'],
  [(r) => empty(r.full_name), 'Please Enter valid Full Name'],
  [(r) => empty(r.shop_details), 'Please Enter valid Shop Details '],
  [(r) => empty(r.shop_category), 'Please Enter valid Shop Category'],
  [(r) => empty(r.delivery_charge), 'Please Enter Delivery Charge'],
  [(r) => empty(r.opening_time), 'Please Set working hrs'],
  [(r) => empty(r.location), 'Please Enter valid Location'],
  [(r) => empty(r.pincode), 'Please Enter valid Pin Code'],
];

/** "Next " of section two, in order. */
export const SECTION_TWO_CHECKS: readonly Check<RegisterForm>[] = [
  [(r) => empty(r.kyc1_name), 'Please Select Personal Proof'],
  [(r) => empty(r.kyc1_image), 'Please Upload Image '],
  [(r) => empty(r.kyc2_name), 'Please Select Business Proof'],
  [(r) => empty(r.kyc2_image), 'Please Upload Image '],
];

/** "Next " of section three, in order. */
export const SECTION_THREE_CHECKS: readonly Check<RegisterForm>[] = [
  [(r) => noAccountNumber(r.account_number), 'Please Enter Account Number'],
  ...BANK_FIELD_CHECKS,
];

/** "Save " of section four, in order. */
export const SECTION_FOUR_CHECKS: readonly Check<RegisterForm>[] = [
  [(r) => empty(r.kyc3_image), 'Please Upload FSSAI Document'],
  [(r) => empty(r.kyc4_image), 'Please Upload Shop License Document'],
];

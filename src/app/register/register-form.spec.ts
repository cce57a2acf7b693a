/*
 * Runs the check lists of the four registration sections through `firstFailure` and compares the
 * message that comes back, with `undefined` standing for a section that passes. Apart from the
 * untouched-form test, each case starts from a complete form and overwrites a few fields. Many
 * cases spoil two fields at once, so they pin the order of the checks as well as their texts.
 */
import { firstFailure } from '../shared/form-checks';
import {
  RegisterForm,
  WORKING_HOURS_SET,
  emptyRegisterForm,
  SECTION_FOUR_CHECKS,
  SECTION_ONE_CHECKS,
  SECTION_THREE_CHECKS,
  SECTION_TWO_CHECKS,
} from './register-form';

/**
 * The picture checks look at this text alone, so no picture data is needed to pass them.
 */
const UPLOADED = 'Uploaded..';

/** A form that passes every section. */
function filledForm(): RegisterForm {
  // The spread comes first so that the values below win over the blanks. Fields left out, such as
  // `latitude` and `closing_time`, stay empty, and no section checks them. The account number has
  // 21 digits, more than a number holds exactly, which is harmless in a check that compares it
  // with 0 only.
  return {
    ...emptyRegisterForm(),
    shop_name: 'Meena Stores',
    email: 'meena@example.in',
    shop_logo: UPLOADED,
    shop_image: UPLOADED,
    full_name: 'Meena Iyer',
    shop_details: 'Groceries and dairy',
    shop_category: { id: 3, name: 'Grocery' },
    delivery_charge: '20',
    opening_time: WORKING_HOURS_SET,
    location: 'MG Road, Bengaluru, Karnataka 560001, India',
    district: 'Bengaluru Urban',
    state: 'Karnataka',
    pincode: '560001',
    kyc1_name: 'aadharCard',
    kyc1_image: UPLOADED,
    kyc2_name: 'voterCard',
    kyc2_image: UPLOADED,
    account_number: '001234567890123456789',
    account_holder_name: 'Meena Iyer',
    bank_name: 'Canara Bank',
    ifsc_code: 'CNRB0000123',
    upi_number: '9123456780',
    upi_id: 'meena@upi',
    kyc3_image: UPLOADED,
    kyc4_image: UPLOADED,
  };
}

describe('section checks', () => {
  // `change` is laid over the complete form; a `message` of `undefined` means that no check fails.
  type Case = [title: string, change: Partial<RegisterForm>, message: string | undefined];
  // Turns field names into a change that empties them: `blank('email')` gives `{ email: '' }`.
  const blank = (...keys: (keyof RegisterForm)[]): Partial<RegisterForm> =>
    Object.fromEntries(keys.map((key) => [key, '']));

  // With everything empty each check of a section would fail, so the message returned shows which
  // one comes first.
  it('an untouched form stops each section at its first check', () => {
    const req = emptyRegisterForm();
    expect(firstFailure(SECTION_ONE_CHECKS, req)).toBe('Please Enter valid Shop Name');
    expect(firstFailure(SECTION_TWO_CHECKS, req)).toBe('Please Select Personal Proof');
    expect(firstFailure(SECTION_THREE_CHECKS, req)).toBe('Please Enter Account Number');
    expect(firstFailure(SECTION_FOUR_CHECKS, req)).toBe('Please Upload FSSAI Document');
  });

  // The passing rows fix what is let through: blanks count as a shop name, '0' as a charge, and
  // district and state are not required. The failing rows mostly empty a field together with the
  // one checked next. Without owner name and shop details, for example, the full name is reported,
  // which would change if the two checks were swapped.
  it.each<Case>([
    ['all filled', {}, undefined],
    ['a shop name of blanks', { shop_name: '   ' }, undefined],
    ['a delivery charge of 0', { delivery_charge: '0' }, undefined],
    ['a pin code of any length', { pincode: '5' }, undefined],
    ['no district and no state', blank('district', 'state'), undefined],
    ['no shop name, no e-mail', blank('shop_name', 'email'), 'Please Enter valid Shop Name'],
    ['no e-mail', blank('email'), 'Please Enter Email ID'],
    ['an e-mail with a blank, no logo', { email: 'a b@c.in', shop_logo: '' }, 'Please Enter valid Email ID'],
    ['an e-mail ending in a dot', { email: 'a@c.in.' }, 'Please Enter valid Email ID'],
    ['no logo, no shop image', blank('shop_logo', 'shop_image'), 'Please upload Shop Logo'],
    ['no shop image', blank('shop_image'), 'Please upload Shop Image'],
    ['no owner name', blank('full_name', 'shop_details'), 'Please Enter valid Full Name'],
    ['no shop details', blank('shop_details', 'shop_category'), 'Please Enter valid Shop Details '],
    ['no category', blank('shop_category', 'delivery_charge'), 'Please Enter valid Shop Category'],
    ['no delivery charge', blank('delivery_charge', 'opening_time'), 'Please Enter Delivery Charge'],
    ['hours never saved', blank('opening_time', 'location'), 'Please Set working hrs'],
    ['no location', blank('location', 'pincode'), 'Please Enter valid Location'],
    ['no pin code', blank('pincode'), 'Please Enter valid Pin Code'],
  ])('section one, %s', (_title, change, message) => {
    // `change` is spread last so that it replaces the filled values.
    expect(firstFailure(SECTION_ONE_CHECKS, { ...filledForm(), ...change })).toBe(message);
  });

  // Both picture checks share one message, so the row without a personal proof picture also
  // empties `kyc2_name`: were the business proof checked earlier, 'Please Select Business Proof'
  // would come back instead.
  it.each<Case>([
    ['all filled', {}, undefined],
    [
      'nothing chosen',
      blank('kyc1_name', 'kyc1_image', 'kyc2_name', 'kyc2_image'),
      'Please Select Personal Proof',
    ],
    ['no personal proof picture', blank('kyc1_image', 'kyc2_name'), 'Please Upload Image '],
    ['no business proof', blank('kyc2_name', 'kyc2_image'), 'Please Select Business Proof'],
    ['no business proof picture', blank('kyc2_image'), 'Please Upload Image '],
  ])('section two, %s', (_title, change, message) => {
    expect(firstFailure(SECTION_TWO_CHECKS, { ...filledForm(), ...change })).toBe(message);
  });

  // The number is judged by its value: '0' and '0000' both make 0 and count as missing, while
  // '0042' makes 42 and passes with its leading zeros.
  it.each<Case>([
    ['all filled', {}, undefined],
    ['an account number of 0', { account_number: '0' }, 'Please Enter Account Number'],
    ['an account number of zeros only', { account_number: '0000' }, 'Please Enter Account Number'],
    ['an account number with leading zeros', { account_number: '0042' }, undefined],
    [
      'no account number, no holder',
      blank('account_number', 'account_holder_name'),
      'Please Enter Account Number',
    ],
    ['no holder', blank('account_holder_name', 'bank_name'), 'Please Enter Account Holder Name'],
    ['no bank', blank('bank_name', 'ifsc_code'), 'Please Enter Bank Name'],
    ['no IFSC code', blank('ifsc_code', 'upi_number'), 'Please Enter IFSC Code'],
    ['no UPI number', blank('upi_number', 'upi_id'), 'Please Enter UPI Mobile Number '],
    ['no UPI id', blank('upi_id'), 'Please Enter UPI Id'],
  ])('section three, %s', (_title, change, message) => {
    expect(firstFailure(SECTION_THREE_CHECKS, { ...filledForm(), ...change })).toBe(message);
  });

  // With both documents absent the FSSAI message wins; the licence message needs the first
  // document in place.
  it.each<Case>([
    ['all filled', {}, undefined],
    ['no documents', blank('kyc3_image', 'kyc4_image'), 'Please Upload FSSAI Document'],
    ['no shop licence', blank('kyc4_image'), 'Please Upload Shop License Document'],
  ])('section four, %s', (_title, change, message) => {
    expect(firstFailure(SECTION_FOUR_CHECKS, { ...filledForm(), ...change })).toBe(message);
  });
});

/*
 * Pins down the registration body as it looks once turned into JSON: its keys, their order, the
 * value types and the exact week text. Each test builds a complete form with form(), changes what
 * it is about and passes it to registrationBody with fixed pictures and a week. The last group
 * covers account numbers, which go out as a number or as text depending on their digits.
 */
import { defaultWeek } from '../shared/working-hours';
import { RegisterForm, emptyRegisterForm } from './register-form';
import { PictureTexts, REGISTRATION_KEYS, registrationBody } from './registration-request';

/**
 * In the order of defaultWeek, since the week text is compared character by character.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The week the form starts from, saved unchanged. */
const WEEK = defaultWeek();
/**
 * Spelled out here instead of being produced by weekText, so a change in key order, times or
 * format makes the comparison fail.
 */
const WEEK_TEXT =
  '[' +
  DAYS.map(
    (day) =>
      `{"day":"${day}","open_time":"2021-06-07T09:00:01.608+05:30","close_time":"2021-06-07T18:00:01.608+05:30","checked":true}`,
  ).join(',') +
  ']';

/**
 * Each key has a different text, so two swapped pictures would be noticed.
 */
const PICTURES: PictureTexts = {
  shop_logo: 'TE9HTw==',
  shop_image: 'U0hPUA==',
  kyc1_image: 'S1lDMQ==',
  kyc2_image: 'S1lDMg==',
  kyc3_image: 'S1lDMw==',
  kyc4_image: 'S1lDNA==',
};

/**
 * A filled form; `change` is spread last and therefore wins over the values here. The markers in
 * `shop_logo` and `opening_time` differ from the picture and week texts, which shows that the body
 * does not take them from the form.
 */
function form(change: Partial<RegisterForm> = {}): RegisterForm {
  return {
    ...emptyRegisterForm(),
    shop_name: 'Meena Stores',
    email: 'meena@example.in',
    shop_logo: 'Uploaded..',
    full_name: 'Meena Iyer',
    shop_details: 'Groceries',
    shop_category: { id: '7', name: 'Bakery' },
    delivery_charge: '0',
    opening_time: 'set',
    location: 'MG Road, Bengaluru',
    district: 'Bengaluru Urban',
    state: 'Karnataka',
    pincode: '560001',
    kyc1_name: 'aadharCard',
    kyc2_name: 'voterCard',
    account_number: '123456789012',
    account_holder_name: 'Meena Iyer',
    bank_name: 'Canara Bank',
    ifsc_code: 'CNRB0000123',
    upi_number: '9123456780',
    upi_id: 'meena@upi',
    latitude: 12.9716,
    longitude: 77.5946,
    ...change,
  };
}

describe('registration body', () => {
  it('has the 31 keys in order, each with its value and JSON type', () => {
    const body = registrationBody(form(), PICTURES, WEEK, 58);
    const expected = {
      main_vendor_id: 58,
      full_name: 'Meena Iyer',
      email: 'meena@example.in',
      location: 'MG Road, Bengaluru',
      district: 'Bengaluru Urban',
      state: 'Karnataka',
      pincode: '560001',
      shop_name: 'Meena Stores',
      shop_logo: 'TE9HTw==',
      shop_image: 'U0hPUA==',
      shop_details: 'Groceries',
      shop_category: '7',
      latitude: 12.9716,
      longitude: 77.5946,
      kyc1_name: 'aadharCard',
      kyc1_image: 'S1lDMQ==',
      kyc2_name: 'voterCard',
      kyc2_image: 'S1lDMg==',
      kyc3_name: 'FSSAI Document',
      kyc3_image: 'S1lDMw==',
      kyc4_name: 'Shop License Document',
      kyc4_image: 'S1lDNA==',
      delivery_charge: '0',
      opening_time: WEEK_TEXT,
      closing_time: WEEK_TEXT,
      account_number: 123456789012,
      account_holder_name: 'Meena Iyer',
      bank_name: 'Canara Bank',
      ifsc_code: 'CNRB0000123',
      upi_id: 'meena@upi',
      upi_number: '9123456780',
    };
    // What is sent is the JSON text: a key holding undefined would be left out of it.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    // With the length checked first, a dropped key shows up as a wrong count.
    expect(Object.keys(sent)).toHaveLength(31);
    // Comparing the key arrays checks the order, which toEqual on two objects ignores.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(REGISTRATION_KEYS).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);
  });

  it('sends what the vendor typed as strings and the ids as the web service gave them', () => {
    // One id is a number and the other a string, so converting either of them would fail the test.
    const body = registrationBody(form({ shop_category: { id: 3, name: 'Grocery' } }), PICTURES, WEEK, '58');
    const types = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, typeof value]));
    const numbers = ['shop_category', 'latitude', 'longitude', 'account_number'];
    for (const key of REGISTRATION_KEYS) {
      // The key is part of the compared pair, so a failure names the field. `main_vendor_id`
      // counts as a string here because '58' was passed in.
      expect([key, types[key]]).toEqual([key, numbers.includes(key) ? 'number' : 'string']);
    }
    expect(body.main_vendor_id).toBe('58');
  });

  it('sends empty coordinates when no position was ever obtained', () => {
    // Empty texts have to stay empty texts, not become 0 or null.
    const body = registrationBody(form({ latitude: '', longitude: '' }), PICTURES, WEEK, 58);
    expect([body.latitude, body.longitude]).toEqual(['', '']);
  });

  it('carries an edited week in both week texts', () => {
    // Copies the first day before changing it, because WEEK is shared by the other tests.
    const week = WEEK.map((day, i) => (i === 0 ? { ...day, checked: false } : day));
    const body = registrationBody(form(), PICTURES, week, 58);
    // replace with a string pattern changes the first match only, which is Sunday, the one day
    // that was edited.
    expect(body.opening_time).toBe(WEEK_TEXT.replace('"checked":true', '"checked":false'));
    expect(body.closing_time).toBe(body.opening_time);
  });
});

describe('account number in the body', () => {
  it('reaches the JSON text with every digit', () => {
    // As numbers these would lose digits: the first its leading zeros, the other two their last
    // digits, being far above 9007199254740991. They must therefore appear in quotes.
    for (const digits of ['0012345678', '98765432109876543210', '30000000000000000001']) {
      const json = JSON.stringify(registrationBody(form({ account_number: digits }), PICTURES, WEEK, 58));
      expect(json).toContain(`"account_number":"${digits}"`);
    }
    const json = JSON.stringify(
      registrationBody(form({ account_number: '50100123456789' }), PICTURES, WEEK, 58),
    );
    // Fourteen digits fit a number exactly, so no quotes are expected; the closing comma proves
    // that no digit follows.
    expect(json).toContain('"account_number":50100123456789,');
  });
});

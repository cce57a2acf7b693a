/*
 * Pins down the rules of the main vendor's form without opening the page: which message each
 * section's checks give first, what the save body contains, and how a stored record becomes form
 * text. The cases start from `filled()`, a form that passes both sections, and change just the
 * fields under test. Messages and key order are compared exactly, so rewording a message or moving
 * a key fails here.
 */
import { firstFailure } from '../../../shared/form-checks';
import {
  MAIN_VENDOR_KEYS,
  MainVendorForm,
  emptyMainVendorForm,
  loadedMainVendorForm,
  mainVendorUpdateBody,
  SECTION_ONE_CHECKS,
  SECTION_TWO_CHECKS,
} from './main-vendor-form';

/**
 * The save's picture part when no slot holds a new picture.
 */
const NO_PICTURES = { kyc1_image: '', kyc2_image: '', kyc3_image: '', kyc4_image: '' };

/**
 * `change` is spread last and therefore wins over the defaults. The third and fourth kinds differ
 * from the names the save test expects, which shows that the body does not take them from the
 * form.
 */
function filled(change: Partial<MainVendorForm> = {}): MainVendorForm {
  return {
    account_holder_name: 'Asha Verma',
    account_number: '00501001234567',
    bank_name: 'HDFC Bank',
    email: 'asha.verma@example.com',
    full_name: 'Asha Verma',
    ifsc_code: 'HDFC0000123',
    kyc1_image: '',
    kyc1_name: 'aadharCard',
    kyc2_image: '',
    kyc2_name: 'voterCard',
    kyc3_image: '',
    kyc3_name: 'FSSAI licence',
    kyc4_image: '',
    kyc4_name: 'Trade licence',
    mobile: '9876543210',
    upi_id: 'asha@okhdfc',
    upi_number: '9876543210',
    ...change,
  };
}

/**
 * `blank('email')` gives `{ email: '' }`, ready to be laid over a filled form.
 */
const blank = (...keys: (keyof MainVendorForm)[]) =>
  Object.fromEntries(keys.map((key) => [key, ''])) as Partial<MainVendorForm>;

/**
 * Title, change to the filled form, and the expected first message; `undefined` means that all
 * checks pass.
 */
type Case = [string, Partial<MainVendorForm>, string | undefined];

describe('main vendor editor checks', () => {
  // Rows with two blanks fix the order: with owner and e-mail both missing, the owner is reported.
  // The mobile is tested for being empty, not for its length, so '9' passes. The address pattern
  // accepts `asha@localhost` but refuses an underscore in the domain, a trailing dot and a blank.
  it.each<Case>([
    ['all filled', {}, undefined],
    ['no pictures, no kinds', blank('kyc1_name', 'kyc2_name', 'kyc1_image'), undefined],
    ['everything empty', emptyMainVendorForm(), 'Please Enter Mobile Number'],
    ['a one-digit mobile', { mobile: '9' }, undefined],
    ['no owner, no e-mail', blank('full_name', 'email'), 'Please Enter Owner Name'],
    ['no e-mail', blank('email'), 'Please Enter Email Id'],
    ['no dot after the at-sign', { email: 'asha@localhost' }, undefined],
    ['an underscore after the at-sign', { email: 'a@b_c' }, 'Please Enter valid Email ID'],
    ['a trailing dot', { email: 'asha@example.' }, 'Please Enter valid Email ID'],
    ['a blank inside', { email: 'asha @example.com' }, 'Please Enter valid Email ID'],
    ['no at-sign', { email: 'asha.example.com' }, 'Please Enter valid Email ID'],
    ['blank bank details are not checked here', blank('account_number', 'upi_id'), undefined],
  ])('section one, %s', (_title, change, message) => {
    expect(firstFailure(SECTION_ONE_CHECKS, { ...filled(), ...change })).toBe(message);
  });

  // Each row that empties two neighbouring fields expects the message of the earlier one, giving
  // the order account number, holder, bank, IFSC code, UPI number, UPI id. The blank at the end of
  // the UPI number message belongs to the text and is compared too.
  it.each<Case>([
    ['all filled', {}, undefined],
    ['any text as account number', { account_number: '0' }, undefined],
    ['everything empty', emptyMainVendorForm(), 'Please Enter Account Number'],
    ['no holder, no bank', blank('account_holder_name', 'bank_name'), 'Please Enter Account Holder Name'],
    ['no bank', blank('bank_name', 'ifsc_code'), 'Please Enter Bank Name'],
    ['no IFSC code', blank('ifsc_code', 'upi_number'), 'Please Enter IFSC Code'],
    ['no UPI number', blank('upi_number', 'upi_id'), 'Please Enter UPI Mobile Number '],
    ['no UPI id', blank('upi_id'), 'Please Enter UPI Id'],
    ['an empty e-mail is not checked here', blank('email', 'mobile'), undefined],
  ])('section two, %s', (_title, change, message) => {
    expect(firstFailure(SECTION_TWO_CHECKS, { ...filled(), ...change })).toBe(message);
  });
});

describe('main vendor save body', () => {
  it('has the 17 keys in order, pictures empty when unchanged and the two fixed names', () => {
    // The form carries the "Uploaded.." marker here, so an empty `kyc1_image` in the result proves
    // that the marker stays out of the request.
    const body = mainVendorUpdateBody(filled({ kyc1_image: 'Uploaded..' }), NO_PICTURES);
    // `toEqual` ignores key order on objects, so the order is checked separately on the list of
    // keys.
    expect(Object.keys(body)).toEqual([...MAIN_VENDOR_KEYS]);
    expect(body).toEqual({
      account_holder_name: 'Asha Verma',
      account_number: '00501001234567',
      bank_name: 'HDFC Bank',
      email: 'asha.verma@example.com',
      full_name: 'Asha Verma',
      ifsc_code: 'HDFC0000123',
      kyc1_image: '',
      kyc1_name: 'aadharCard',
      kyc2_image: '',
      kyc2_name: 'voterCard',
      kyc3_image: '',
      kyc3_name: 'FSSAI Document',
      kyc4_image: '',
      kyc4_name: 'Shop License Document',
      mobile: '9876543210',
      upi_id: 'asha@okhdfc',
      upi_number: '9876543210',
    });
  });

  it('carries the base64 text of each new picture under its own key', () => {
    // The gap at the second picture shows that the texts are matched by key and do not move up.
    const pictures = {
      kyc1_image: 'S1lDMQ==',
      kyc2_image: '',
      kyc3_image: 'S1lDMw==',
      kyc4_image: 'S1lDNA==',
    };
    const body = mainVendorUpdateBody(filled(), pictures);
    expect([body.kyc1_image, body.kyc2_image, body.kyc3_image, body.kyc4_image]).toEqual([
      'S1lDMQ==',
      '',
      'S1lDMw==',
      'S1lDNA==',
    ]);
  });

  // Both long and zero-led numbers would suffer as a JavaScript number: 00501001234567 would lose
  // its zeros, and 123456789012345678 lies beyond the integers a number holds exactly.
  it.each(['50100123456789', '1', '00501001234567', '123456789012345678'])(
    'sends the account number %s as the text of its digits',
    (digits) => {
      const body = mainVendorUpdateBody(filled({ account_number: digits }), NO_PICTURES);
      // The quotes around the digits in the JSON prove that a text is sent, not a number.
      expect(JSON.stringify(body)).toContain(`"account_number":"${digits}"`);
    },
  );
});

describe('loading the stored record', () => {
  it('takes every value but the pictures, shown as text', () => {
    // Numbers, a null and an unknown key stand in the record together, each of which the form has
    // to turn into text or drop.
    const form = loadedMainVendorForm({
      ...filled(),
      account_number: 50100123456789,
      mobile: 9876543210,
      kyc1_image: 'http://127.0.0.1:3100/media/kyc-57-aadhar.png',
      kyc4_image: 'http://127.0.0.1:3100/media/kyc-57-licence.png',
      upi_id: null,
      extra: 'ignored',
    });
    // The expected form has empty pictures, so both media addresses must be gone, and the null UPI
    // id has become empty text.
    expect(form).toEqual(filled({ account_number: '50100123456789', mobile: '9876543210', upi_id: '' }));
    expect(Object.keys(form)).toEqual([...MAIN_VENDOR_KEYS]);
  });

  // The first two kinds travel through load and save untouched, unlike the third and fourth, which
  // the body replaces with fixed names.
  it('sends back a stored kind that no option has, unchanged', () => {
    const form = loadedMainVendorForm({ ...filled(), kyc2_name: 'panCard' });
    expect(mainVendorUpdateBody(form, NO_PICTURES).kyc2_name).toBe('panCard');
  });
});

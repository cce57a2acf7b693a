/*
 * Checks the two pure parts of the add-shop form: which message the first failing check gives, and
 * what the request body holds. Both start from one valid form, in which a test replaces just the
 * fields it is about. No page or service is opened, since the checks and the body builder work on
 * plain values.
 */
import { firstFailure } from '../../shared/form-checks';
import { defaultWeek, weekText } from '../../shared/working-hours';
import {
  HOURS_SET,
  RegisterShopForm,
  emptyRegisterShopForm,
  registerShopBody,
  REGISTER_SHOP_CHECKS,
} from './register-shop-form';

/**
 * A form that passes all the checks. `change` is spread last, so its fields win over the valid
 * ones.
 */
function filled(change: Partial<RegisterShopForm> = {}): RegisterShopForm {
  return {
    mobile: '9000000002',
    shop_name: 'Asha Sweets',
    shop_logo: 'Uploaded..',
    shop_image: 'Uploaded..',
    full_name: 'Asha Verma',
    shop_details: 'Sweets',
    shop_category: { id: 6, name: 'Bakery' },
    delivery_charge: '',
    location: 'Market Street 1',
    pincode: '570002',
    district: 'Mysuru',
    state: 'Karnataka',
    opening_time: HOURS_SET,
    ...change,
  };
}

describe('add-shop checks', () => {
  // Each row gives a title, the fields to replace and the expected message; `undefined` means that
  // no check fails. The phone check looks at the length alone, so '12345 789a' with its 10
  // characters passes. The empty form fails every check and still gives the phone message, because
  // that check comes first.
  it.each<[string, Partial<RegisterShopForm>, string | undefined]>([
    ['all filled, no delivery charge', {}, undefined],
    ['10 characters of anything', { mobile: '12345 789a' }, undefined],
    ['9 characters of phone', { mobile: '900000000' }, 'Please Enter valid Mobile number'],
    ['no shop name', { shop_name: '' }, 'Please Enter valid Shop Name'],
    ['no logo', { shop_logo: '' }, 'Please upload Shop Logo'],
    ['no shop picture', { shop_image: '' }, 'Please upload Shop Image'],
    ['no owner', { full_name: '' }, 'Please Enter valid Full Name'],
    ['no details', { shop_details: '' }, 'Please Enter valid Shop Details '],
    ['no category', { shop_category: '' }, 'Please Enter valid Shop Category'],
    ['hours never saved', { opening_time: '' }, 'Please Set working hrs'],
    ['no location', { location: '' }, 'Please Enter valid Location'],
    ['no pin code', { pincode: '' }, 'Please Enter valid Pin Code'],
    ['no district', { district: '' }, 'Please Enter District'],
    ['no state', { state: '' }, 'Please Enter State'],
    ['blanks count as content', { district: ' ', state: ' ' }, undefined],
    ['an empty form', emptyRegisterShopForm(), 'Please Enter valid Mobile number'],
  ])('%s', (_case, change, message) => {
    expect(firstFailure(REGISTER_SHOP_CHECKS, filled(change))).toBe(message);
  });
});

describe('vendor_register body', () => {
  // `Object.entries` lists keys in the order they were written, so comparing it as an array pins
  // the order of the body as well as its values.
  it('carries the sixteen keys in order, then the owner name; the week twice, the category by id', () => {
    const week = defaultWeek();
    // The form's picture fields read 'Uploaded..' while other texts are passed here, which shows
    // that the body takes the pictures from the extras. One coordinate is a number and one a text,
    // and each must come out in the type it went in.
    const body = registerShopBody(filled(), {
      mainVendorId: 57,
      logo: 'TE9HTw==',
      picture: 'U0hPUA==',
      week,
      latitude: 12.31,
      longitude: '76.65',
    });
    expect(Object.entries(body)).toEqual([
      ['mobile', '9000000002'],
      ['main_vendor_id', 57],
      ['location', 'Market Street 1'],
      ['district', 'Mysuru'],
      ['state', 'Karnataka'],
      ['pincode', '570002'],
      ['shop_name', 'Asha Sweets'],
      ['shop_logo', 'TE9HTw=='],
      ['shop_image', 'U0hPUA=='],
      ['shop_details', 'Sweets'],
      ['shop_category', 6],
      ['opening_time', weekText(week)],
      ['closing_time', weekText(week)],
      ['latitude', 12.31],
      ['longitude', '76.65'],
      ['delivery_charge', ''],
      ['full_name', 'Asha Verma'],
    ]);
  });
});

/*
 * Covers the shop editor's form rules on plain values: the order and strictness of the checks, the
 * body sent on save, and the conversion of a stored shop into a form. `filled()` supplies a form
 * that passes, and each case changes a field or two. The week appears in two shapes, a list inside
 * the form and JSON text in the request, and the logo in three: stored address, new picture or
 * nothing.
 */
import { firstFailure } from '../../../shared/form-checks';
import { defaultWeek, weekText } from '../../../shared/working-hours';
import {
  ShopEditForm,
  emptyShopEditForm,
  loadedShopEditForm,
  SHOP_EDIT_CHECKS,
  shopUpdateBody,
  storedWeek,
} from './shop-edit-form';

/**
 * Handed to `shopUpdateBody` as the media host, so that a logo address under it counts as already
 * stored.
 */
const MEDIA = '127.0.0.1:3100';

/**
 * The empty form comes first to supply `opening_time`, and `change` comes last so that it wins.
 * One coordinate is text and the other a number, which lets the body test show that neither is
 * converted.
 */
function filled(change: Partial<ShopEditForm> = {}): ShopEditForm {
  return {
    ...emptyShopEditForm(),
    mobile: '9876543210',
    location: '12, 100 Feet Road',
    district: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    shop_name: 'Asha Fresh Mart',
    shop_logo: `http://${MEDIA}/media/shop-101.png`,
    latitude: '12.97',
    longitude: 77.64,
    delivery_charge: '40',
    ...change,
  };
}

describe('shop editor checks', () => {
  // The phone is judged by its length of 10 alone, so 'abc defghi' passes with its letters and
  // blank. A single blank satisfies the delivery charge because nothing is trimmed. When two
  // fields are wrong, the phone is reported before the charge, and so is the pincode.
  it.each<[string, Partial<ShopEditForm>, string | undefined]>([
    ['all filled', {}, undefined],
    ['9 characters of phone', { mobile: '987654321' }, 'Please Enter valid Mobile number'],
    ['11 characters of phone', { mobile: '98765432101' }, 'Please Enter valid Mobile number'],
    ['10 characters of anything', { mobile: 'abc defghi' }, undefined],
    ['no shop name', { shop_name: '' }, 'Please Enter valid Shope Name'],
    ['no location', { location: '' }, 'Please Enter valid Location'],
    ['no district', { district: '' }, 'Please Enter valid District'],
    ['no state', { state: '' }, 'Please Enter valid State'],
    ['no pincode', { pincode: '' }, 'Please Enter valid Pincode'],
    ['a pincode of any length', { pincode: '1' }, undefined],
    ['blanks as the delivery charge', { delivery_charge: ' ' }, undefined],
    ['no delivery charge', { delivery_charge: '' }, 'Please Enter valid Delivery Charge'],
    [
      'phone and delivery charge wrong',
      { mobile: '1', delivery_charge: '' },
      'Please Enter valid Mobile number',
    ],
    ['pincode and delivery charge empty', { pincode: '', delivery_charge: '' }, 'Please Enter valid Pincode'],
    ['an empty form', emptyShopEditForm(), 'Please Enter valid Mobile number'],
  ])('%s', (_case, change, message) => {
    expect(firstFailure(SHOP_EDIT_CHECKS, filled(change))).toBe(message);
  });
});

describe('vendor_update_profile body', () => {
  it('carries the twelve keys in order, the week twice as its JSON text and a stored logo as empty text', () => {
    const week = defaultWeek();
    // One day is switched off so that the week differs from the default; a body that ignored the
    // form's week would fail.
    week[0].checked = false;
    const body = shopUpdateBody(filled({ opening_time: week }), MEDIA);
    // Comparing entries instead of the object makes the key order count. Opening and closing time
    // carry the same text, since each day's hours travel within the week.
    expect(Object.entries(body)).toEqual([
      ['mobile', '9876543210'],
      ['location', '12, 100 Feet Road'],
      ['district', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['pincode', '560038'],
      ['shop_name', 'Asha Fresh Mart'],
      ['shop_logo', ''],
      ['opening_time', weekText(week)],
      ['closing_time', weekText(week)],
      ['latitude', '12.97'],
      ['longitude', 77.64],
      ['delivery_charge', '40'],
    ]);
    expect(typeof body.opening_time).toBe('string');
  });

  // An empty logo text is sent both for a stored address and for no logo. A new picture loses its
  // `data:image/jpeg;base64,` prefix, leaving `QUJD`.
  it.each([
    ['a stored logo', `http://${MEDIA}/media/shop-101.png`, ''],
    ['no logo', '', ''],
    ['a new picture', 'data:image/jpeg;base64,QUJD', 'QUJD'],
  ])('%s is sent as %j', (_case, logo, sent) => {
    expect(shopUpdateBody(filled({ shop_logo: logo }), MEDIA).shop_logo).toBe(sent);
  });
});

describe('loading a shop', () => {
  it('takes every field as text, the coordinates as they come and the week as a list', () => {
    const week = defaultWeek();
    // Mixes numbers, text and null as a stored record may. The charge 0 must become '0' and not
    // empty text, because the checks refuse an empty charge.
    const form = loadedShopEditForm({
      mobile: 9876543210,
      location: 'Road',
      district: 'D',
      state: 'S',
      pincode: 560038,
      shop_name: 'Shop',
      shop_logo: null,
      openingtime: week,
      latitude: 12.9,
      longitude: '77.6',
      delivery_charge: 0,
    });
    expect(form).toEqual({
      mobile: '9876543210',
      location: 'Road',
      district: 'D',
      state: 'S',
      pincode: '560038',
      shop_name: 'Shop',
      shop_logo: '',
      opening_time: week,
      latitude: 12.9,
      longitude: '77.6',
      delivery_charge: '0',
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a list of seven', defaultWeek(), true],
    ['the JSON text of a list of seven', weekText(defaultWeek()), true],
    ['missing', undefined, false],
    ['text that is no JSON', '[', false],
    ['a list of three', defaultWeek().slice(0, 3), false],
  ])('a stored week given as %s: %s, else the default week', (_case, value, kept) => {
    // Broken JSON such as '[' must not make `storedWeek` throw.
    const week = storedWeek(value);
    // The editor counts on seven days, whatever shape the stored value had.
    expect(week).toHaveLength(7);
    expect(week).toEqual(kept ? defaultWeek() : defaultWeek());
  });
});

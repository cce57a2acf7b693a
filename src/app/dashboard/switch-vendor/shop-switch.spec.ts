/*
 * Checks the two steps of a shop switch: `firstShop` picks the shop out of an answer, and
 * `takeShop` writes it into the session. The session starts on shop 101 and moves to 102, so a
 * value shows at once which shop it belongs to.
 */
import { firstShop } from '../../shared/shop-record';
import { fakeSession } from '../../testing/fake-session';
import { takeShop } from './shop-switch';

const SHOP_102 = {
  vendor_id: 102,
  access_token: 'shop-102-c93f55',
  shop_name: 'Asha Home Services',
  shop_category_id: 5,
  shop_logo: '',
};

describe('switching the current shop', () => {
  it('rewrites exactly the six current-shop values and leaves the rest of the session', () => {
    const session = fakeSession({
      mainVendorDetails: {
        main_vendor_id: 57,
        full_name: 'Asha Verma',
        email: '',
        mobile: '',
        vendor_access_token: 'mv',
      },
      access_token: 'shop-101-b84e21',
      user_id: 101,
      userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' },
      vendor_shop_category: 3,
      profileDetails: { vendor_id: 101 },
      mainVendorId: 57,
      mobileNumber: '9876543210',
      editShopId: 101,
      editShopAccesstoken: 'shop-101-b84e21',
      address: 'Somewhere',
    });
    // Copied before the switch, because comparing the session's object with itself would pass even
    // if `takeShop` had changed it in place.
    const mainVendorDetails = { ...session.mainVendorDetails };
    takeShop(session, SHOP_102);
    // Five keys hold the six values, since `userDetails` carries both the id and the name.
    expect({
      profileDetails: session.profileDetails,
      user_id: session.user_id,
      access_token: session.access_token,
      userDetails: session.userDetails,
      vendor_shop_category: session.vendor_shop_category,
    }).toEqual({
      profileDetails: SHOP_102,
      user_id: 102,
      access_token: 'shop-102-c93f55',
      userDetails: { vendor_id: 102, shop_name: 'Asha Home Services' },
      vendor_shop_category: 5,
    });
    // The editor's slots start with the same id and token as the current shop, so they would
    // reveal a switch that also moved them to 102.
    expect([
      session.mainVendorId,
      session.mobileNumber,
      session.editShopId,
      session.editShopAccesstoken,
    ]).toEqual([57, '9876543210', 101, 'shop-101-b84e21']);
    expect(session.address).toBe('Somewhere');
    expect(session.mainVendorDetails).toEqual(mainVendorDetails);
  });

  it.each<[string, unknown, boolean]>([
    ['a list with the shop first', [SHOP_102, { vendor_id: 1 }], true],
    ['an empty list', [], false],
    ['a record, not a list', SHOP_102, false],
    ['a first entry without a token', [{ ...SHOP_102, access_token: '' }], false],
    ['a first entry that is no record', ['102'], false],
  ])('an answer with %s gives a shop: %s', (_case, data, found) => {
    // Only the first entry decides: the second record is ignored, and an empty token rules a shop
    // out even when its other fields are filled.
    expect(firstShop(data)).toEqual(found ? SHOP_102 : undefined);
  });
});

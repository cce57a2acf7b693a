/*
 * Checks how a shop profile becomes the header's three texts. Without a profile the given defaults
 * come back; with one, each text is built from the profile alone, so a missing value leaves a gap
 * and does not fall back to the defaults.
 */
import { EMPTY_SHOP, PRODUCT_LIST_SHOP, ShopHeader, shopHeaderOf } from './shop-header';

describe('shopHeaderOf', () => {
  it.each<[string, Record<string, unknown> | undefined, ShopHeader, ShopHeader]>([
    ['no profile, the list', undefined, PRODUCT_LIST_SHOP, PRODUCT_LIST_SHOP],
    ['no profile, the form', undefined, EMPTY_SHOP, EMPTY_SHOP],
    [
      'a whole profile',
      {
        shop_logo: 'http://127.0.0.1:3100/media/shop-101.png',
        shop_name: 'Asha Fresh Mart',
        location: '12, 100 Feet Road',
        district: 'Bengaluru',
        state: 'Karnataka',
        pincode: 560038,
      },
      PRODUCT_LIST_SHOP,
      {
        vendorImg: 'http://127.0.0.1:3100/media/shop-101.png',
        vendorShopName: 'Asha Fresh Mart',
        vendorAddress: '12, 100 Feet Road,Bengaluru,Karnataka, Pincode - 560038',
      },
    ],
    [
      'an empty logo and missing values',
      { shop_logo: '', shop_name: 'Asha Home Services', state: null },
      PRODUCT_LIST_SHOP,
      { vendorImg: '', vendorShopName: 'Asha Home Services', vendorAddress: ',,, Pincode - ' },
    ],
  ])('%s', (_case, profile, defaults, expected) => {
    expect(shopHeaderOf(profile, defaults)).toEqual(expected);
  });

  // `PRODUCT_LIST_SHOP` is one shared object, so returning it directly would let a write to one
  // screen's header change the defaults of the next.
  it('hands out a copy of the defaults', () => {
    const header = shopHeaderOf(undefined, PRODUCT_LIST_SHOP);
    header.vendorShopName = 'changed';
    expect(PRODUCT_LIST_SHOP.vendorShopName).toBe('xxxxx xxxx');
  });
});

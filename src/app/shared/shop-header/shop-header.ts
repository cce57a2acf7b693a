import { shown } from '../../service/answer-values';
import { ShopDetails } from '../../service/records';

/**
 * The current shop's picture, name and address line at the top of a screen, worked out once when the
 * screen is created from the session's `profileDetails`; a screen without a profile keeps its defaults.
 *
 *   protected readonly shop = shopHeaderOf(this.common.profileDetails, PRODUCT_LIST_SHOP);
 *   <app-shop-header [shop]="shop" />
 */
export interface ShopHeader {
  vendorImg: string;
  vendorShopName: string;
  vendorAddress: string;
}

/** A header with nothing to show: no picture, no name, no address. */
export const EMPTY_SHOP: ShopHeader = { vendorImg: '', vendorShopName: '', vendorAddress: '' };

/** The product list's header before the home tab has loaded the profile. */
export const PRODUCT_LIST_SHOP: ShopHeader = {
  vendorImg: '../../assets/images/deliveryboy_icon.png',
  vendorShopName: 'xxxxx xxxx',
  vendorAddress: '',
};

/**
 * The header of a shop profile: its logo as it stands (an empty one too), its name and the address line
 * "location,district,state, Pincode - pincode". A missing value shows as nothing; its separators stay.
 */
export function shopHeaderOf(profile: ShopDetails | undefined, defaults: ShopHeader): ShopHeader {
  if (!profile) return { ...defaults };
  return {
    vendorImg: shown(profile.shop_logo),
    vendorShopName: shown(profile.shop_name),
    vendorAddress: `${shown(profile['location'])},${shown(profile['district'])},${shown(profile['state'])}, Pincode - ${shown(profile['pincode'])}`,
  };
}

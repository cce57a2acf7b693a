import { mailOutline } from 'ionicons/icons';
import { SHOP_NAME_ROW, SHOP_ROWS, ShopFormRow, ShopSlot } from '../shared/shop-form-rows';
import { KycPictureKey } from '../shared/kyc-fields/kyc-documents';

/** What a tap on a read-only field of the form opens: the six picture slots, the hours and the place. */
export type RegisterSlot = ShopSlot | KycPictureKey;

/** A field of section one: typed into, read-only with a tap that opens a picker, or the category select. */
export type ShopField = ShopFormRow<
  | 'shop_name'
  | 'email'
  | 'full_name'
  | 'shop_details'
  | 'delivery_charge'
  | 'pincode'
  | 'shop_logo'
  | 'shop_image'
  | 'location',
  ShopSlot
>;

/** Section one, top to bottom. */
export const SHOP_FIELDS: readonly ShopField[] = [
  SHOP_NAME_ROW,
  {
    kind: 'typed',
    placeholder: 'Email ID',
    icon: mailOutline,
    key: 'email',
    type: 'email',
    inputmode: 'email',
  },
  ...SHOP_ROWS,
];

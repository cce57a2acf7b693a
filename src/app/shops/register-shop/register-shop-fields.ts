/*
 * Describes the add-shop form's rows as plain data: a phone row on top, the shared shop rows after
 * it, and the district and state rows at the bottom.
 */
import { businessOutline, callOutline, mapOutline } from 'ionicons/icons';
import { SHOP_NAME_ROW, SHOP_ROWS, ShopFormRow, ShopSlot } from '../../shared/shop-form-rows';
import { RegisterShopForm } from './register-shop-form';

/**
 * Going through `Pick` makes a name that `RegisterShopForm` lacks a compile error; of the form's
 * fields only `shop_category` and `opening_time` are left out.
 */
type RowKey = keyof Pick<
  RegisterShopForm,
  | 'mobile'
  | 'shop_name'
  | 'shop_logo'
  | 'shop_image'
  | 'full_name'
  | 'shop_details'
  | 'delivery_charge'
  | 'location'
  | 'pincode'
  | 'district'
  | 'state'
>;

/** The form's thirteen rows, top to bottom. */
export const SHOP_FORM_ROWS: readonly ShopFormRow<RowKey, ShopSlot>[] = [
  {
    kind: 'typed',
    placeholder: 'Phone Number',
    icon: callOutline,
    key: 'mobile',
    type: 'tel',
    maxlength: 10,
  },
  SHOP_NAME_ROW,
  ...SHOP_ROWS,
  { kind: 'typed', placeholder: 'District', icon: mapOutline, key: 'district' },
  { kind: 'typed', placeholder: 'State', icon: businessOutline, key: 'state' },
];

import {
  bicycleOutline,
  documentTextOutline,
  gridOutline,
  imageOutline,
  imagesOutline,
  locationOutline,
  navigateOutline,
  personOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';

/**
 * What a tap on a read-only row of a shop form opens: a picture slot's sheet, the working-hours dialog or
 * the location picker. The screen keeps a table from each slot key to its operation.
 */
export type ShopSlot = 'shop_logo' | 'shop_image' | 'working_hours' | 'location';

/** The operations of a shop form that its read-only rows open, under the names both shop forms give them. */
export interface ShopSlotOperations {
  openCameraPopup(): Promise<unknown>;
  openCameraPopupforshopImage(): Promise<unknown>;
  setShopHrsModal(): Promise<unknown>;
  openLocationPopup(): Promise<unknown>;
}

/** The table from each slot key of the shop rows to the form's operation it opens. */
export function shopSlotOpeners(form: ShopSlotOperations): Record<ShopSlot, () => Promise<unknown>> {
  return {
    shop_logo: () => form.openCameraPopup(),
    shop_image: () => form.openCameraPopupforshopImage(),
    working_hours: () => form.setShopHrsModal(),
    location: () => form.openLocationPopup(),
  };
}

/**
 * A row of a shop form: typed into, read-only with a tap that opens its `slot` (showing the form field `key`
 * when it has one), or the shop-category select.
 */
export type ShopFormRow<Key extends string, Slot extends string> =
  | {
      kind: 'typed';
      placeholder: string;
      icon: string;
      key: Key;
      type?: 'email' | 'tel';
      inputmode?: 'email';
      maxlength?: number;
    }
  | { kind: 'opener'; placeholder: string; icon: string; key?: Key; slot: Slot }
  | { kind: 'category'; placeholder: string; icon: string };

export const SHOP_NAME_ROW = {
  kind: 'typed',
  placeholder: 'Shop Name',
  icon: storefrontOutline,
  key: 'shop_name',
} as const satisfies ShopFormRow<'shop_name', never>;

/** The rows both shop forms have, in this order, after the shop's name: pictures, owner, details and place. */
export const SHOP_ROWS = [
  {
    kind: 'opener',
    placeholder: 'Upload Shop Logo..',
    icon: imageOutline,
    key: 'shop_logo',
    slot: 'shop_logo',
  },
  {
    kind: 'opener',
    placeholder: 'Upload Shop Image..',
    icon: imagesOutline,
    key: 'shop_image',
    slot: 'shop_image',
  },
  { kind: 'typed', placeholder: 'Owner Name', icon: personOutline, key: 'full_name' },
  { kind: 'typed', placeholder: 'Shop Details', icon: documentTextOutline, key: 'shop_details' },
  { kind: 'category', placeholder: 'Select Categories', icon: gridOutline },
  {
    kind: 'typed',
    placeholder: 'Delivery Charges',
    icon: bicycleOutline,
    key: 'delivery_charge',
    type: 'tel',
  },
  { kind: 'opener', placeholder: 'Set shop working hrs', icon: timeOutline, slot: 'working_hours' },
  {
    kind: 'opener',
    placeholder: 'Location Name',
    icon: locationOutline,
    key: 'location',
    slot: 'location',
  },
  {
    kind: 'typed',
    placeholder: 'Pin Code',
    icon: navigateOutline,
    key: 'pincode',
    type: 'tel',
    maxlength: 6,
  },
] as const satisfies readonly ShopFormRow<
  'shop_logo' | 'shop_image' | 'full_name' | 'shop_details' | 'delivery_charge' | 'location' | 'pincode',
  ShopSlot
>[];

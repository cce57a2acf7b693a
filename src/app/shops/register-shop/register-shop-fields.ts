import {
  bicycleOutline,
  callOutline,
  documentTextOutline,
  gridOutline,
  imageOutline,
  imagesOutline,
  locationOutline,
  mapOutline,
  navigateOutline,
  personOutline,
  storefrontOutline,
  businessOutline,
  timeOutline,
} from 'ionicons/icons';
import { RegisterShopForm } from './register-shop-form';

/** What a tap on a read-only row opens. */
export type ShopFormOpener =
  | 'openCameraPopup'
  | 'openCameraPopupforshopImage'
  | 'setShopHrsModal'
  | 'openLocationPopup';

type TypedKey =
  | 'mobile'
  | 'shop_name'
  | 'full_name'
  | 'shop_details'
  | 'delivery_charge'
  | 'pincode'
  | 'district'
  | 'state';

export type ShopFormRow =
  | { kind: 'typed'; placeholder: string; icon: string; key: TypedKey; tel?: boolean; maxlength?: number }
  | {
      kind: 'opener';
      placeholder: string;
      icon: string;
      key?: keyof Pick<RegisterShopForm, 'shop_logo' | 'shop_image' | 'location'>;
      open: ShopFormOpener;
    }
  | { kind: 'category'; placeholder: string; icon: string };

/** The form's thirteen rows, top to bottom. */
export const SHOP_FORM_ROWS: readonly ShopFormRow[] = [
  { kind: 'typed', placeholder: 'Phone Number', icon: callOutline, key: 'mobile', tel: true, maxlength: 10 },
  { kind: 'typed', placeholder: 'Shop Name', icon: storefrontOutline, key: 'shop_name' },
  {
    kind: 'opener',
    placeholder: 'Upload Shop Logo..',
    icon: imageOutline,
    key: 'shop_logo',
    open: 'openCameraPopup',
  },
  {
    kind: 'opener',
    placeholder: 'Upload Shop Image..',
    icon: imagesOutline,
    key: 'shop_image',
    open: 'openCameraPopupforshopImage',
  },
  { kind: 'typed', placeholder: 'Owner Name', icon: personOutline, key: 'full_name' },
  { kind: 'typed', placeholder: 'Shop Details', icon: documentTextOutline, key: 'shop_details' },
  { kind: 'category', placeholder: 'Select Categories', icon: gridOutline },
  { kind: 'typed', placeholder: 'Delivery Charges', icon: bicycleOutline, key: 'delivery_charge', tel: true },
  { kind: 'opener', placeholder: 'Set shop working hrs', icon: timeOutline, open: 'setShopHrsModal' },
  {
    kind: 'opener',
    placeholder: 'Location Name',
    icon: locationOutline,
    key: 'location',
    open: 'openLocationPopup',
  },
  { kind: 'typed', placeholder: 'Pin Code', icon: navigateOutline, key: 'pincode', tel: true, maxlength: 6 },
  { kind: 'typed', placeholder: 'District', icon: mapOutline, key: 'district' },
  { kind: 'typed', placeholder: 'State', icon: businessOutline, key: 'state' },
];

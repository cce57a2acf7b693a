import {
  bicycleOutline,
  documentTextOutline,
  gridOutline,
  imageOutline,
  imagesOutline,
  locationOutline,
  mailOutline,
  navigateOutline,
  personOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { KycOpener } from '../shared/kyc-documents';

/** The form's operations that a tap on a read-only field runs. */
export type Opener =
  | 'openCameraPopup'
  | 'openCameraPopupforshopImage'
  | KycOpener
  | 'setShopHrsModal'
  | 'openLocationPopup';

/** A field of section one: typed into, read-only with a tap that opens a picker, or the category select. */
export type ShopField =
  | {
      kind: 'typed';
      placeholder: string;
      icon: string;
      key: 'shop_name' | 'email' | 'full_name' | 'shop_details' | 'delivery_charge' | 'pincode';
      type?: 'email' | 'tel';
      inputmode?: 'email';
      maxlength?: number;
    }
  | {
      kind: 'opener';
      placeholder: string;
      icon: string;
      /** What the field shows; none for a field that only ever shows its placeholder. */
      key?: 'shop_logo' | 'shop_image' | 'location';
      open: Opener;
    }
  | { kind: 'category'; placeholder: string; icon: string };

/** Section one, top to bottom. */
export const SHOP_FIELDS: readonly ShopField[] = [
  { kind: 'typed', placeholder: 'Shop Name', icon: storefrontOutline, key: 'shop_name' },
  {
    kind: 'typed',
    placeholder: 'Email ID',
    icon: mailOutline,
    key: 'email',
    type: 'email',
    inputmode: 'email',
  },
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
  {
    kind: 'typed',
    placeholder: 'Delivery Charges',
    icon: bicycleOutline,
    key: 'delivery_charge',
    type: 'tel',
  },
  { kind: 'opener', placeholder: 'Set shop working hrs', icon: timeOutline, open: 'setShopHrsModal' },
  {
    kind: 'opener',
    placeholder: 'Location Name',
    icon: locationOutline,
    key: 'location',
    open: 'openLocationPopup',
  },
  {
    kind: 'typed',
    placeholder: 'Pin Code',
    icon: navigateOutline,
    key: 'pincode',
    type: 'tel',
    maxlength: 6,
  },
];

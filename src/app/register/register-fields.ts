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
import { PictureKey } from './registration-request';

/** The form's operations that a tap on a read-only field runs. */
export type Opener =
  | 'openCameraPopup'
  | 'openCameraPopupforshopImage'
  | `openCameraPopupfor_kyc${1 | 2 | 3 | 4}_Image`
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

/** A read-only picture field with its hint below. */
export interface ProofField {
  caption: string;
  key: PictureKey;
  open: Opener;
  hint: string;
}

/** A proof of the KYC section: the kind of document chosen, and its picture. */
export interface KycProof {
  heading: string;
  document: string;
  key: 'kyc1_name' | 'kyc2_name';
  options: readonly { value: string; label: string }[];
  proof: ProofField;
}

export interface BankField {
  label: string;
  key: 'account_holder_name' | 'bank_name' | 'ifsc_code' | 'upi_number' | 'upi_id';
}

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

const AADHAR_CARD = { value: 'aadharCard', label: 'Aadhar Card' };

/** Section two: the personal and the business proof. */
export const KYC_PROOFS: readonly KycProof[] = [
  {
    heading: 'Personal KYC',
    document: 'Personal KYC Document',
    key: 'kyc1_name',
    options: [AADHAR_CARD, { value: 'voterCard', label: 'Voter Card' }],
    proof: {
      caption: 'Personal KYC Proof',
      key: 'kyc1_image',
      open: 'openCameraPopupfor_kyc1_Image',
      hint: "Uploaded image should clearly show account holder's name,photo and registration number. ",
    },
  },
  {
    heading: 'Business KYC',
    document: 'Business KYC Document',
    key: 'kyc2_name',
    // A PAN card has no value of its own: it goes as "voterCard".
    options: [AADHAR_CARD, { value: 'voterCard', label: 'PAN Card' }],
    proof: {
      caption: 'Business KYC Proof',
      key: 'kyc2_image',
      open: 'openCameraPopupfor_kyc2_Image',
      hint: "Uploaded image should clearly show important details such as shop or shopkeeper's name, registration number, etc. ",
    },
  },
];

/** Section three after the account number (which keeps its digits by a handler of its own). */
export const BANK_FIELDS: readonly BankField[] = [
  { label: 'Account Holder Name', key: 'account_holder_name' },
  { label: 'Bank Name', key: 'bank_name' },
  { label: 'IFSC Code', key: 'ifsc_code' },
  { label: 'UPI Mobile Number', key: 'upi_number' },
  { label: 'UPI Id', key: 'upi_id' },
];

/** Section four: the two licences. */
export const DOCUMENTS: readonly ProofField[] = [
  {
    caption: 'FSSAI Document',
    key: 'kyc3_image',
    open: 'openCameraPopupfor_kyc3_Image',
    hint: 'Uploaded image should clearly.',
  },
  {
    caption: 'Shop License Document',
    key: 'kyc4_image',
    open: 'openCameraPopupfor_kyc4_Image',
    hint: 'Uploaded image should clearly.',
  },
];

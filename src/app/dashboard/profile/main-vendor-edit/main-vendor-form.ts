import { shown } from '../../../service/answer-values';
import { ServiceRecord } from '../../../service/records';
import { BANK_FIELD_CHECKS, accountNumberValue } from '../../../shared/bank-fields/bank-details';
import { Check, empty, mailformat } from '../../../shared/form-checks';
import { KYC3_NAME, KYC4_NAME, KycPictureKey } from '../../../shared/kyc-fields/kyc-documents';

/** The keys of the main vendor's record, in the order the record and the save carry them. */
export const MAIN_VENDOR_KEYS = [
  'account_holder_name',
  'account_number',
  'bank_name',
  'email',
  'full_name',
  'ifsc_code',
  'kyc1_image',
  'kyc1_name',
  'kyc2_image',
  'kyc2_name',
  'kyc3_image',
  'kyc3_name',
  'kyc4_image',
  'kyc4_name',
  'mobile',
  'upi_id',
  'upi_number',
] as const;

export type MainVendorKey = (typeof MAIN_VENDOR_KEYS)[number];

/**
 * The editor's form: every key of the record as text. The four picture keys only tell the vendor whether a
 * new picture is waiting ("Uploaded..") and are never sent; `account_number` holds the digits as text.
 */
export type MainVendorForm = Record<MainVendorKey, string>;

/** The save's body, keys in the order the web service expects; every value is text. */
export type MainVendorUpdateBody = Record<MainVendorKey, string>;

/** Each new picture as the save carries it: its base64 text, or the empty text to keep the stored one. */
export type KycPictureTexts = Readonly<Record<KycPictureKey, string>>;

export const KYC_PICTURE_KEYS: readonly KycPictureKey[] = [
  'kyc1_image',
  'kyc2_image',
  'kyc3_image',
  'kyc4_image',
];

export function emptyMainVendorForm(): MainVendorForm {
  return Object.fromEntries(MAIN_VENDOR_KEYS.map((key) => [key, ''])) as MainVendorForm;
}

/** The form once the stored record has arrived: its values, with the picture fields empty. */
export function loadedMainVendorForm(record: ServiceRecord): MainVendorForm {
  const form = Object.fromEntries(MAIN_VENDOR_KEYS.map((key) => [key, shown(record[key])])) as MainVendorForm;
  for (const key of KYC_PICTURE_KEYS) form[key] = '';
  return form;
}

/** "Next " of section one, in order. */
export const SECTION_ONE_CHECKS: readonly Check<MainVendorForm>[] = [
  [(r) => empty(r.mobile), 'Please Enter Mobile Number'],
  [(r) => empty(r.full_name), 'Please Enter Owner Name'],
  [(r) => empty(r.email), 'Please Enter Email Id'],
  [(r) => !mailformat.test(r.email), 'Please Enter valid Email ID'],
];

/** "Next " of section two, in order. */
export const SECTION_TWO_CHECKS: readonly Check<MainVendorForm>[] = [
  [(r) => empty(r.account_number), 'Please Enter Account Number'],
  ...BANK_FIELD_CHECKS,
];

/** The body of `mainvendor_update_profile`. */
export function mainVendorUpdateBody(req: MainVendorForm, pictures: KycPictureTexts): MainVendorUpdateBody {
  return {
    account_holder_name: req.account_holder_name,
    account_number: accountNumberValue(req.account_number, 'text'),
    bank_name: req.bank_name,
    email: req.email,
    full_name: req.full_name,
    ifsc_code: req.ifsc_code,
    kyc1_image: pictures.kyc1_image,
    kyc1_name: req.kyc1_name,
    kyc2_image: pictures.kyc2_image,
    kyc2_name: req.kyc2_name,
    kyc3_image: pictures.kyc3_image,
    kyc3_name: KYC3_NAME,
    kyc4_image: pictures.kyc4_image,
    kyc4_name: KYC4_NAME,
    mobile: req.mobile,
    upi_id: req.upi_id,
    upi_number: req.upi_number,
  };
}

/*
 * Builds the registration body from the form, the picture texts, the week and the vendor id,
 * without changing any of them. The key list is the base of the types: RegistrationKey is derived
 * from it, so registrationBody must give a value for every key listed.
 */
import { WorkingHoursDay, weekText } from '../shared/working-hours';
import { Id } from '../service/records';
import { accountNumberValue } from '../shared/bank-fields/bank-details';
import { KYC3_NAME, KYC4_NAME } from '../shared/kyc-fields/kyc-documents';
import { RegisterForm } from './register-form';

/** The picture keys of the body. */
export type PictureKey =
  | 'shop_logo'
  | 'shop_image'
  | 'kyc1_image'
  | 'kyc2_image'
  | 'kyc3_image'
  | 'kyc4_image';
/** Each picture as the request carries it: the base64 text of its slot. */
export type PictureTexts = Readonly<Record<PictureKey, string>>;

/** The keys of the registration body, in the order they are sent. */
export const REGISTRATION_KEYS = [
  'main_vendor_id',
  'full_name',
  'email',
  'location',
  'district',
  'state',
  'pincode',
  'shop_name',
  'shop_logo',
  'shop_image',
  'shop_details',
  'shop_category',
  'latitude',
  'longitude',
  'kyc1_name',
  'kyc1_image',
  'kyc2_name',
  'kyc2_image',
  'kyc3_name',
  'kyc3_image',
  'kyc4_name',
  'kyc4_image',
  'delivery_charge',
  'opening_time',
  'closing_time',
  'account_number',
  'account_holder_name',
  'bank_name',
  'ifsc_code',
  'upi_id',
  'upi_number',
] as const;

/**
 * `as const` keeps the literal names; without it this would be plain string and a forgotten key in
 * the body would go unnoticed.
 */
export type RegistrationKey = (typeof REGISTRATION_KEYS)[number];
/**
 * The values are unknown because they mix texts, numbers and ids.
 */
export type RegistrationBody = Record<RegistrationKey, unknown>;

/** The registration body, keys in the order the web service expects. */
export function registrationBody(
  req: RegisterForm,
  pictures: PictureTexts,
  week: readonly WorkingHoursDay[],
  mainVendorId: Id | undefined,
): RegistrationBody {
  // One text serves both hour keys, as each day in it carries its own opening and closing time.
  const hours = weekText(week);
  // JSON follows the order of this literal, which the types do not check, so keep it in step with
  // REGISTRATION_KEYS. A missing vendor id becomes '' because JSON would drop undefined. An
  // account number of '123456789012' goes out as a number, while '0012345678' stays text.
  return {
    main_vendor_id: mainVendorId ?? '',
    full_name: req.full_name,
    email: req.email,
    location: req.location,
    district: req.district,
    state: req.state,
    pincode: req.pincode,
    shop_name: req.shop_name,
    shop_logo: pictures.shop_logo,
    shop_image: pictures.shop_image,
    shop_details: req.shop_details,
    shop_category: req.shop_category === '' ? '' : req.shop_category.id,
    latitude: req.latitude,
    longitude: req.longitude,
    kyc1_name: req.kyc1_name,
    kyc1_image: pictures.kyc1_image,
    kyc2_name: req.kyc2_name,
    kyc2_image: pictures.kyc2_image,
    kyc3_name: KYC3_NAME,
    kyc3_image: pictures.kyc3_image,
    kyc4_name: KYC4_NAME,
    kyc4_image: pictures.kyc4_image,
    delivery_charge: req.delivery_charge,
    opening_time: hours,
    closing_time: hours,
    account_number: accountNumberValue(req.account_number, 'number'),
    account_holder_name: req.account_holder_name,
    bank_name: req.bank_name,
    ifsc_code: req.ifsc_code,
    upi_id: req.upi_id,
    upi_number: req.upi_number,
  };
}

// The main vendor's own record: identity, bank and document details. Only a main vendor's token reaches it;
// a shop's token is refused like an unknown one.
import { answer, refuse, type EndpointTable, type MainVendorContext } from '../endpoint.js';
import type { DemoState } from '../seed.js';
import type { MainVendor } from '../seed-shops.js';
import {
  MAIN_VENDOR_PICTURE_KEYS,
  emptyPapers,
  type MainVendorPapers,
  type MainVendorProfile,
} from '../seed-main-vendor.js';

/** Every key an update must carry, in the order the app sends them. */
export const MAIN_VENDOR_UPDATE_KEYS = [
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

export const PROFILE_UPDATED_MESSAGE = 'Profile updated successfully';

type PictureKey = (typeof MAIN_VENDOR_PICTURE_KEYS)[number];

function papersOf(state: DemoState, vendor: MainVendor): MainVendorPapers {
  return (state.mainVendorPapers[vendor.main_vendor_id] ??= emptyPapers());
}

function profileOf(state: DemoState, vendor: MainVendor): MainVendorProfile {
  const { full_name, email, mobile } = vendor;
  return { ...papersOf(state, vendor), full_name, email, mobile };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The bytes of a base64 text, or undefined when the text is no base64. */
export function decodeBase64(value: string): Buffer | undefined {
  const compact = value.replace(/\s/g, '');
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) return undefined;
  return Buffer.from(compact, 'base64');
}

/** A JPEG starts with the start-of-image marker and ends with the end-of-image marker. */
export function isJpeg(bytes: Buffer): boolean {
  return (
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9
  );
}

function update({ state, body, mainVendor }: MainVendorContext) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refuse('Profile details are missing');
  }
  const record = body as Record<string, unknown>;
  const missing = MAIN_VENDOR_UPDATE_KEYS.find((key) => !Object.hasOwn(record, key));
  if (missing) return refuse(`${missing} is required`);

  // Every picture is checked before anything is kept, so a refused update changes nothing.
  const pictures: Partial<Record<PictureKey, Buffer>> = {};
  for (const key of MAIN_VENDOR_PICTURE_KEYS) {
    const value = record[key];
    if (typeof value !== 'string') return refuse(`${key} must be text`);
    if (value === '') continue;
    const bytes = decodeBase64(value);
    if (!bytes || !isJpeg(bytes)) return refuse(`${key} is not a JPEG picture`);
    pictures[key] = bytes;
  }
  const mobile = text(record['mobile']);
  if (state.mainVendors.some((v) => v !== mainVendor && v.mobile === mobile)) {
    return refuse('This mobile number belongs to another vendor');
  }

  const papers = papersOf(state, mainVendor);
  for (const key of MAIN_VENDOR_UPDATE_KEYS) {
    if (key === 'full_name' || key === 'email' || key === 'mobile') continue;
    if ((MAIN_VENDOR_PICTURE_KEYS as readonly string[]).includes(key)) continue;
    papers[key as Exclude<keyof MainVendorPapers, PictureKey>] = text(record[key]);
  }
  for (const key of MAIN_VENDOR_PICTURE_KEYS) {
    const bytes = pictures[key];
    if (!bytes) continue;
    const file = `${key.replace('_image', '')}-${mainVendor.main_vendor_id}-${Object.keys(state.uploadedMedia).length + 1}.jpg`;
    state.uploadedMedia[file] = bytes.toString('base64');
    papers[key] = state.mediaBaseUrl + file;
  }
  mainVendor.full_name = text(record['full_name']);
  mainVendor.email = text(record['email']);
  mainVendor.mobile = mobile;
  return { code: 1, message: PROFILE_UPDATED_MESSAGE, main_vendor_id: mainVendor.main_vendor_id };
}

export const mainVendorEndpoints: EndpointTable = {
  main_vendor_get_profile: {
    method: 'GET',
    auth: 'mainVendor',
    handle: ({ state, mainVendor }) => answer('Main vendor profile', profileOf(state, mainVendor)),
  },

  mainvendor_update_profile: { method: 'POST', auth: 'mainVendor', handle: update },
};

import { shown } from '../../../service/answer-values';
import { ServiceRecord } from '../../../service/records';
import { base64Text, isStoredPicture } from '../../../shared/image-source-picker/image-source-picker';
import { Check, empty } from '../../../shared/form-checks';
import { WorkingHoursDay, defaultWeek, weekText } from '../../../shared/working-hours';

/** The shop editor's form: texts as the fields hold them, the week as a list. */
export interface ShopEditForm {
  mobile: string;
  location: string;
  district: string;
  state: string;
  pincode: string;
  shop_name: string;
  /** The stored picture's address, or a new picture's data URL. */
  shop_logo: string;
  opening_time: WorkingHoursDay[];
  latitude: number | string;
  longitude: number | string;
  delivery_charge: string;
}

export function emptyShopEditForm(): ShopEditForm {
  return {
    mobile: '',
    location: '',
    district: '',
    state: '',
    pincode: '',
    shop_name: '',
    shop_logo: '',
    opening_time: defaultWeek(),
    latitude: '',
    longitude: '',
    delivery_charge: '',
  };
}

/** A coordinate as it came (number or text); anything else is none. */
function coordinate(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * The stored week as a list of seven days: the record's list, or the list in its JSON text. A shop without a
 * readable week of seven days starts from the default week, so the hours dialog always has every day.
 */
export function storedWeek(value: unknown): WorkingHoursDay[] {
  let week: unknown = value;
  if (typeof value === 'string') {
    try {
      week = JSON.parse(value);
    } catch {
      week = undefined;
    }
  }
  return Array.isArray(week) && week.length === 7 ? (week as WorkingHoursDay[]) : defaultWeek();
}

/** The form filled from a shop's record; numbers arrive as their text, missing values as empty text. */
export function loadedShopEditForm(shop: ServiceRecord): ShopEditForm {
  return {
    mobile: shown(shop['mobile']),
    location: shown(shop['location']),
    district: shown(shop['district']),
    state: shown(shop['state']),
    pincode: shown(shop['pincode']),
    shop_name: shown(shop['shop_name']),
    shop_logo: shown(shop['shop_logo']),
    opening_time: storedWeek(shop['openingtime']),
    latitude: coordinate(shop['latitude']),
    longitude: coordinate(shop['longitude']),
    delivery_charge: shown(shop['delivery_charge']),
  };
}

/** "Save Details" checks, in order. */
export const SHOP_EDIT_CHECKS: readonly Check<ShopEditForm>[] = [
  [(f) => f.mobile.length !== 10, 'Please Enter valid Mobile number'],
  [(f) => empty(f.shop_name), 'Please Enter valid Shope Name'],
  [(f) => empty(f.location), 'Please Enter valid Location'],
  [(f) => empty(f.district), 'Please Enter valid District'],
  [(f) => empty(f.state), 'Please Enter valid State'],
  [(f) => empty(f.pincode), 'Please Enter valid Pincode'],
  [(f) => empty(f.delivery_charge), 'Please Enter valid Delivery Charge'],
];

/**
 * The logo as the save sends it: the empty text while it is still the stored picture (or there is none),
 * else the new picture's base64 text.
 */
export function logoToSend(logo: string, mediaHost?: string): string {
  return logo === '' || isStoredPicture(logo, mediaHost) ? '' : base64Text(logo);
}

/** The `vendor_update_profile` body: twelve keys in order, the week as its JSON text under both hour keys. */
export function shopUpdateBody(form: ShopEditForm, mediaHost?: string) {
  const week = weekText(form.opening_time);
  return {
    mobile: form.mobile,
    location: form.location,
    district: form.district,
    state: form.state,
    pincode: form.pincode,
    shop_name: form.shop_name,
    shop_logo: logoToSend(form.shop_logo, mediaHost),
    opening_time: week,
    closing_time: week,
    latitude: form.latitude,
    longitude: form.longitude,
    delivery_charge: form.delivery_charge,
  };
}

import { Id } from '../../service/records';
import { Check, empty } from '../../shared/form-checks';
import { CategoryOption } from '../../shared/shop-category';
import { WorkingHoursDay, weekText } from '../../shared/working-hours';

/** What `opening_time` holds once the working-hours dialog has returned a week. */
export const HOURS_SET = 'set';

/** The add-shop form: one text per field; the two picture fields read "Uploaded.." while a picture is held. */
export interface RegisterShopForm {
  mobile: string;
  shop_name: string;
  shop_logo: string;
  shop_image: string;
  full_name: string;
  shop_details: string;
  /** The chosen entry as a whole; empty until a choice is made. */
  shop_category: CategoryOption | '';
  delivery_charge: string;
  location: string;
  pincode: string;
  district: string;
  state: string;
  /** Empty until the working-hours dialog has returned a week, then `HOURS_SET`. */
  opening_time: string;
}

export function emptyRegisterShopForm(): RegisterShopForm {
  return {
    mobile: '',
    shop_name: '',
    shop_logo: '',
    shop_image: '',
    full_name: '',
    shop_details: '',
    shop_category: '',
    delivery_charge: '',
    location: '',
    pincode: '',
    district: '',
    state: '',
    opening_time: '',
  };
}

/** "Submit " checks, in order. */
export const REGISTER_SHOP_CHECKS: readonly Check<RegisterShopForm>[] = [
  [(f) => f.mobile.length !== 10, 'Please Enter valid Mobile number'],
  [(f) => empty(f.shop_name), 'Please Enter valid Shop Name'],
  [(f) => empty(f.shop_logo), 'Please upload Shop Logo'],
  [(f) => empty(f.shop_image), 'Please upload Shop Image'],
  [(f) => empty(f.full_name), 'Please Enter valid Full Name'],
  [(f) => empty(f.shop_details), 'Please Enter valid Shop Details '],
  [(f) => empty(f.shop_category), 'Please Enter valid Shop Category'],
  [(f) => empty(f.opening_time), 'Please Set working hrs'],
  [(f) => empty(f.location), 'Please Enter valid Location'],
  [(f) => empty(f.pincode), 'Please Enter valid Pin Code'],
  [(f) => empty(f.district), 'Please Enter District'],
  [(f) => empty(f.state), 'Please Enter State'],
];

/** What the body takes from outside the form. */
export interface RegisterShopExtras {
  mainVendorId: Id | undefined;
  /** Base64 texts of the held pictures. */
  logo: string;
  picture: string;
  week: readonly WorkingHoursDay[];
  latitude: number | string;
  longitude: number | string;
}

/** The `vendor_register` body: sixteen keys in order, then the owner's name the form asks for. */
export function registerShopBody(form: RegisterShopForm, extras: RegisterShopExtras) {
  const week = weekText(extras.week);
  return {
    mobile: form.mobile,
    main_vendor_id: extras.mainVendorId ?? '',
    location: form.location,
    district: form.district,
    state: form.state,
    pincode: form.pincode,
    shop_name: form.shop_name,
    shop_logo: extras.logo,
    shop_image: extras.picture,
    shop_details: form.shop_details,
    shop_category: form.shop_category === '' ? '' : form.shop_category.id,
    opening_time: week,
    closing_time: week,
    latitude: extras.latitude,
    longitude: extras.longitude,
    delivery_charge: form.delivery_charge,
    full_name: form.full_name,
  };
}

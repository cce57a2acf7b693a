// The records of main vendors and shops, and a second main vendor with one shop of its own: the demo main
// vendor must never reach it through the shop endpoints (endpoints/shops.ts). seed.ts adds both to the seeded
// lists.

export interface MainVendor {
  main_vendor_id: number;
  full_name: string;
  email: string;
  mobile: string;
  access_token: string;
}

export interface ShopDetails {
  vendor_id: number;
  shop_name: string;
  /** Full URL on the demo media host, or '' when the shop has no logo. */
  shop_logo: string;
  full_name: string;
  access_token: string;
  shop_category_id: number;
  main_vendor_id: number;
  mobile: string;
  email: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  /** The address as the shop header reads it: street, district and pin code. */
  location: string;
  district: string;
  pincode: string;
  latitude: string;
  longitude: string;
  status: string;
  onlinestatus: string;
  /** JSON text: an array of 7 WorkingDay entries (seed.ts), Sunday first. */
  working_hours: string;
  delivery_charge?: string;
}

export const OTHER_MAIN_VENDOR_TOKEN = 'mv-91-5d20e7';
export const OTHER_SHOP_TOKEN = 'shop-201-e4a7d0';
export const OTHER_MOBILE = '9988776655';

export const OTHER_MAIN_VENDOR: MainVendor = {
  main_vendor_id: 91,
  full_name: 'Ravi Nair',
  email: 'ravi.nair@example.com',
  mobile: OTHER_MOBILE,
  access_token: OTHER_MAIN_VENDOR_TOKEN,
};

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const OTHER_SHOP: ShopDetails = {
  vendor_id: 201,
  shop_name: 'Nair Medicals',
  shop_logo: '',
  full_name: 'Ravi Nair',
  access_token: OTHER_SHOP_TOKEN,
  shop_category_id: 2,
  main_vendor_id: 91,
  mobile: OTHER_MOBILE,
  email: 'nairmedicals@example.com',
  address: '7, MG Road, Kochi',
  city: 'Ernakulam',
  state: 'Kerala',
  zipcode: '682016',
  location: '7, MG Road, Kochi',
  district: 'Ernakulam',
  pincode: '682016',
  latitude: '9.9716',
  longitude: '76.2853',
  status: 'Approved',
  onlinestatus: 'open',
  working_hours: JSON.stringify(
    WEEKDAYS.map((day) => ({
      day,
      open_time: '2021-06-20T08:00:00+05:30',
      close_time: '2021-06-20T22:00:00+05:30',
      checked: true,
    })),
  ),
};

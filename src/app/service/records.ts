/** Records of the web service, used as they come with the server's snake_case keys. */

/** An id as the web service gives it: a number or a text, sent back unchanged. */
export type Id = string | number;

/** A record from the web service: plain keys, values as they come. */
export type ServiceRecord = Record<string, unknown>;

/** Every answer of the web service. `code` 0 means refused. */
export interface ResponseEnvelope {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

/** The answer of a successful password check, stored whole under "vendorDetail". */
export interface VendorLoginRecord extends ResponseEnvelope {
  vendor_id: Id;
  access_token: string;
  main_vendor: {
    main_vendor_id: Id;
    full_name: string;
    email: string;
    mobile: string;
    access_token: string;
  };
  shop_category: Id;
}

/** The current shop's full record (the session's `profileDetails`). */
export interface ShopDetails extends ServiceRecord {
  vendor_id?: Id;
  shop_name?: string;
  shop_logo?: string;
  full_name?: string;
  access_token?: string;
  shop_category_id?: Id;
}

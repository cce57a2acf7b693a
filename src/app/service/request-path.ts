import { Id } from './records';

/**
 * Builds request paths. Every value appended to an endpoint goes through here, so an id or a word that a
 * server or a route hands us can never change which endpoint is asked or what the query says.
 */

/**
 * The addresses that end in an id, each with what the vendor is told when the id cannot name a record:
 * the web service's own answer for an id it does not know.
 */
const NOT_FOUND = {
  vendor_orderdetail: 'Order not found',
  vendor_acceptorder: 'Order not found',
  vendor_updateorderstatus: 'Order not found',
  vendor_pickupdate: 'Return not found',
  getProductInfo: 'Product not found',
  vendor_deleteProduct: 'Product not found',
  vendor_updateproduct: 'Product not found',
  category_attributes: 'Category not found',
  'edit-coupon': 'Coupon not found',
} as const;

export type AddressWithId = keyof typeof NOT_FOUND;

/**
 * A path that was not built because its id cannot name a record: it is empty, or it is (or decodes to) the
 * dot segment `.` or `..`, which the browser would resolve, so that the request would reach the endpoint
 * without an id or the web service's root. `IdRequests` sends nothing for it and answers as the web service
 * does for an unknown id: the refusal `message` as a toast, and no value.
 */
export class UnusableId {
  constructor(
    readonly address: AddressWithId,
    readonly message: string,
  ) {}
}

/** A path, or the id that kept it from being built. */
export type RequestPath = string | UnusableId;

/** A high surrogate without a low one after it, or a low one without a high one before it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes one value. A lone surrogate (a half of a character, which `encodeURIComponent` refuses
 * with an error) is sent as U+FFFD, the replacement character, so that every text can be encoded.
 */
const encode = (value: Id): string => encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));

/** Path segments that name no record: encoding leaves `.` and `..` as they are, and `%2e` is a dot too. */
const NO_RECORD = ['', '.', '..'];

function namesNoRecord(id: Id): boolean {
  const text = String(id);
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Not percent-encoding: the text is sent as it stands, encoded.
  }
  return NO_RECORD.includes(text) || NO_RECORD.includes(decoded);
}

/** `address/id`, e.g. `vendor_orderdetail/17`; an id that names no record gives `UnusableId`. */
export function pathWithId(address: AddressWithId, id: Id): RequestPath {
  if (namesNoRecord(id)) return new UnusableId(address, NOT_FOUND[address]);
  return `${address}/${encode(id)}`;
}

/** `endpoint?name=value&...`, the pairs in the order given. */
export function pathWithQuery(endpoint: string, query: Record<string, Id>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${encode(name)}=${encode(value)}`);
  return `${endpoint}?${pairs.join('&')}`;
}

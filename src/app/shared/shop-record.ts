import { isRecord } from '../base/is-record';
import { ShopDetails } from '../service/records';

/**
 * The shop record that `vendor_getstoredetails` answers with: the first entry of `data`, if it is a record
 * with the shop's own token (without one, nothing could be sent for that shop).
 */
export function firstShop(data: unknown): ShopDetails | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) return undefined;
  const token = first['access_token'];
  return typeof token === 'string' && token !== '' ? (first as ShopDetails) : undefined;
}

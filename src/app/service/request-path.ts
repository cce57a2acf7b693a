import { Id } from './records';

/**
 * Builds request paths. Every value appended to an endpoint goes through here, so an id or a word that a
 * server or a route hands us can never change which endpoint is asked or what the query says.
 */

const encode = (value: Id): string => encodeURIComponent(String(value));

/** `endpoint/id`, e.g. `vendor_orderdetail/17`. */
export function pathWithId(endpoint: string, id: Id): string {
  return `${endpoint}/${encode(id)}`;
}

/** `endpoint?name=value&...`, the pairs in the order given. */
export function pathWithQuery(endpoint: string, query: Record<string, Id>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${encode(name)}=${encode(value)}`);
  return `${endpoint}?${pairs.join('&')}`;
}

import { Id } from './records';

/**
 * Builds request paths. Every value appended to an endpoint goes through here, so an id or a word that a
 * server or a route hands us can never change which endpoint is asked or what the query says.
 */

/** A high surrogate without a low one after it, or a low one without a high one before it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes one value. A lone surrogate (a half of a character, which `encodeURIComponent` refuses
 * with an error) is sent as U+FFFD, the replacement character, so that every text can be encoded.
 */
const encode = (value: Id): string => encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));

/** `endpoint/id`, e.g. `vendor_orderdetail/17`. */
export function pathWithId(endpoint: string, id: Id): string {
  return `${endpoint}/${encode(id)}`;
}

/** `endpoint?name=value&...`, the pairs in the order given. */
export function pathWithQuery(endpoint: string, query: Record<string, Id>): string {
  const pairs = Object.entries(query).map(([name, value]) => `${encode(name)}=${encode(value)}`);
  return `${endpoint}?${pairs.join('&')}`;
}

/*
 * Compares built request paths with the exact text or object expected. An id becomes one encoded
 * path segment, and query keys and values are encoded separately, so characters such as / ? # &
 * and = inside a value cannot change the shape of the address. An id that is empty or a dot
 * segment gives an UnusableId instead of a text, carrying the endpoint and the message for the
 * vendor.
 */
import { RequestPath, UnusableId, pathWithId, pathWithQuery } from './request-path';

describe('request paths', () => {
  // The paths are built while the table is being set up, before any row runs, so an exception in a
  // builder would stop the whole table and not just one row. A percent sign in an id is itself
  // encoded: '%2' becomes '%252'.
  it.each<[RequestPath, RequestPath]>([
    [pathWithId('vendor_orderdetail', 17), 'vendor_orderdetail/17'],
    [pathWithId('vendor_orderdetail', 'ORD-1'), 'vendor_orderdetail/ORD-1'],
    [pathWithId('vendor_orderdetail', '../vendor_wallet'), 'vendor_orderdetail/..%2Fvendor_wallet'],
    [pathWithId('getProductInfo', '5?x=1#y'), 'getProductInfo/5%3Fx%3D1%23y'],
    [pathWithQuery('vendor_notifications', { vendor_id: 101 }), 'vendor_notifications?vendor_id=101'],
    [
      pathWithQuery('updateservicebooking', { booking_id: 9, status: 'accepted' }),
      'updateservicebooking?booking_id=9&status=accepted',
    ],
    [
      pathWithQuery('vendor_getcoupons', { vendor_id: '1&vendor_id=2' }),
      'vendor_getcoupons?vendor_id=1%26vendor_id%3D2',
    ],
    [pathWithQuery('sponsorinfo', { sponsor_type: 'Stores' }), 'sponsorinfo?sponsor_type=Stores'],
    // Ids that name no record: the browser would resolve a dot segment, also the encoded one.
    [pathWithId('getProductInfo', '..'), new UnusableId('getProductInfo', 'Product not found')],
    [pathWithId('vendor_deleteProduct', '.'), new UnusableId('vendor_deleteProduct', 'Product not found')],
    [pathWithId('vendor_orderdetail', ''), new UnusableId('vendor_orderdetail', 'Order not found')],
    [pathWithId('vendor_acceptorder', '%2e%2E'), new UnusableId('vendor_acceptorder', 'Order not found')],
    [pathWithId('vendor_pickupdate', '.%2e'), new UnusableId('vendor_pickupdate', 'Return not found')],
    [pathWithId('edit-coupon', '%2E'), new UnusableId('edit-coupon', 'Coupon not found')],
    // Ids that only look like one stay ids.
    [pathWithId('vendor_orderdetail', '...'), 'vendor_orderdetail/...'],
    [pathWithId('vendor_orderdetail', '..5'), 'vendor_orderdetail/..5'],
    [pathWithId('vendor_orderdetail', ' ..'), 'vendor_orderdetail/%20..'],
    [pathWithId('vendor_orderdetail', '%2e%2e%2f'), 'vendor_orderdetail/%252e%252e%252f'],
    [pathWithId('vendor_orderdetail', '%2'), 'vendor_orderdetail/%252'],
    [pathWithId('vendor_orderdetail', 0), 'vendor_orderdetail/0'],
  ])('%o', (built, expected) => {
    // toEqual serves both kinds of result: texts are compared directly, and an UnusableId by its
    // fields.
    expect(built).toEqual(expected);
  });

  // encodeURIComponent throws on half a character; the helper sends U+FFFD (%EF%BF%BD) in its place.
  it.each<[string, string, string]>([
    ['a lone high surrogate', 'A\uD83D', 'A%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00B', '%EF%BF%BDB'],
    ['two high surrogates', '\uD83D\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['halves in the wrong order', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair beside a half', '\uD83D\uDE00\uD83D', '%F0%9F%98%80%EF%BF%BD'],
    ['a whole pair', '\uD83D\uDE00', '%F0%9F%98%80'],
  ])('encodes %s in a path and in a query', (_name, value, encoded) => {
    // The value also serves as the query key below, so both sides of the equals sign are checked.
    // In the pair-beside-a-half row the pair keeps its four bytes and only the leftover half is
    // replaced.
    expect(pathWithId('vendor_orderdetail', value)).toBe(`vendor_orderdetail/${encoded}`);
    expect(pathWithQuery('vendor_notifications', { [value]: value })).toBe(
      `vendor_notifications?${encoded}=${encoded}`,
    );
  });
});

import { pathWithId, pathWithQuery } from './request-path';

describe('request paths', () => {
  it.each<[string, string]>([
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
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

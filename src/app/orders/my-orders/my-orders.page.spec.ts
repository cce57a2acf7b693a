/*
 * Checks the orders page against a fake client and session: loading on entry, the state left by
 * failed or odd replies, opening an order, and the address lines. The tests read the page right
 * after ionViewWillEnter without waiting, so they rely on the fake answering synchronously.
 */
import { ShopDetails } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { FakesSetup, openPage } from '../../testing/open-page';
import { MyOrdersPage, orderAddressLine, shopAddressLine } from './my-orders.page';

describe('MyOrdersPage', () => {
  let answers: Record<string, Answer>;
  // The `answers` object is shared, not copied here, so a test can set or change a reply after
  // opening the page. Values in `setup` come last and win.
  const open = (setup: FakesSetup = {}) => openPage(MyOrdersPage, { answers, ...setup });

  // A fresh object for each test keeps one test's replies out of the next.
  beforeEach(() => (answers = {}));

  it('asks on every entry and replaces the list with each answer', () => {
    const { page, client } = open();
    answers['vendor_myorders'] = {
      code: 1,
      message: 'My orders',
      data: [{ order_id: '1', order_status: 'Ordered' }],
    };
    page.ionViewWillEnter();
    // Taking the first answer clears the placeholders, whatever the list holds.
    expect(page.dummy).toEqual([]);
    answers['vendor_myorders'] = {
      code: 1,
      message: 'My orders',
      data: [{ order_id: '1', order_status: 'Accepted' }],
    };
    page.ionViewWillEnter();
    expect(client.postMethod.mock.calls).toEqual([['vendor_myorders'], ['vendor_myorders']]);
    expect(page.myOrdersData).toEqual([{ order_id: '1', order_status: 'Accepted' }]);
  });

  // A refusal or transport failure never reaches takeOrders, so the 15 initial placeholders stay
  // and hold back the empty picture. An accepted reply without an array still clears them, which
  // leaves 0 and an empty list.
  it.each<[string, Answer, number]>([
    ['a refusal', refusal(), 15],
    ['a transport failure', serverError(500), 15],
    ['data that is no list', { code: 1, message: 'My orders', data: { order_id: '1' } }, 0],
    ['no data', { code: 1, message: 'My orders' }, 0],
  ])('after %s the list is empty and the placeholders hold %i entries', (_title, reply, held) => {
    answers['vendor_myorders'] = reply;
    const { page } = open();
    page.ionViewWillEnter();
    expect(page.myOrdersData).toEqual([]);
    expect(page.dummy).toHaveLength(held);
  });

  it('shows the failure itself after a transport failure', () => {
    answers['vendor_myorders'] = serverError(503);
    const { page, session } = open();
    page.ionViewWillEnter();
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 503');
  });

  it('opens an order by its order_id, not by the number shown', () => {
    const { page, nav } = open();
    page.openOrders({ order_id: 'a/b?c#d', orderid: 'ORD1' });
    // A numeric id has to arrive as text: 17 becomes '17' in the query parameters.
    page.openOrders({ order_id: 17, orderid: 'ORD1' });
    expect(nav.navigateForward.mock.calls).toEqual([
      ['order-details', { queryParams: { orderId: 'a/b?c#d' } }],
      ['order-details', { queryParams: { orderId: '17' } }],
    ]);
  });

  it('takes the shop block from the session once, when created', () => {
    const { page, session } = open({
      session: { profileDetails: { shop_logo: 'logo.png', full_name: 'Asha Verma', location: 'MG Road' } },
    });
    // Replacing the session's object must not reach the page, which read its profile once while
    // being constructed.
    session.profileDetails = { full_name: 'Someone Else' };
    expect(page.profile?.full_name).toBe('Asha Verma');
  });

  // A missing value becomes empty text between fixed separators, so without a district two commas
  // follow each other.
  it.each<[unknown, string]>([
    [
      { location: 'MG Road', district: 'Bengaluru Urban', state: 'Karnataka', pincode: 560001 },
      'MG Road, Bengaluru Urban, Karnataka - 560001',
    ],
    [{ location: 'MG Road', state: 'Karnataka' }, 'MG Road, , Karnataka - '],
    [undefined, ', ,  - '],
  ])('the shop address line of %o is %o', (profile, line) => {
    expect(shopAddressLine(profile as ShopDetails | undefined)).toBe(line);
  });

  it.each<[unknown, string]>([
    [
      { address: '12 Main', city: 'Bengaluru', state: 'Karnataka', pincode: '560008' },
      '12 Main, Bengaluru, Karnataka - 560008',
    ],
    [
      { address: '12 Main', city: '', state: 'Karnataka', pincode: '560008' },
      '12 Main, , Karnataka - 560008',
    ],
    [null, ', ,  - '],
  ])('the order address line of %o is %o', (address, line) => {
    expect(orderAddressLine(address as never)).toBe(line);
  });
});

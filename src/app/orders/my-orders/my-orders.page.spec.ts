import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ShopDetails } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { MyOrdersPage, orderAddressLine, shopAddressLine } from './my-orders.page';

describe('MyOrdersPage', () => {
  let answer: Observable<ResponseEnvelope>;
  const invoke = { postMethod: vi.fn((_path: string): Observable<ResponseEnvelope> => answer) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const session = {
    profileDetails: undefined as ShopDetails | undefined,
    presentToastWithButton: vi.fn(async () => undefined),
  };

  function open(): MyOrdersPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    return TestBed.runInInjectionContext(() => new MyOrdersPage());
  }

  beforeEach(() => {
    vi.clearAllMocks();
    session.profileDetails = undefined;
  });

  it('asks on every entry and replaces the list with each answer', () => {
    const page = open();
    answer = of({ code: 1, message: 'My orders', data: [{ order_id: '1', order_status: 'Ordered' }] });
    page.ionViewWillEnter();
    expect(page.dummy).toEqual([]);
    answer = of({ code: 1, message: 'My orders', data: [{ order_id: '1', order_status: 'Accepted' }] });
    page.ionViewWillEnter();
    expect(invoke.postMethod.mock.calls).toEqual([['vendor_myorders'], ['vendor_myorders']]);
    expect(page.myOrdersData).toEqual([{ order_id: '1', order_status: 'Accepted' }]);
  });

  it.each<[string, Observable<ResponseEnvelope>, number]>([
    ['a refusal', NEVER, 15],
    ['a transport failure', throwError(() => new TransportFailure('Server error 500', 500)), 15],
    ['data that is no list', of({ code: 1, message: 'My orders', data: { order_id: '1' } }), 0],
    ['no data', of({ code: 1, message: 'My orders' }), 0],
  ])('after %s the list is empty and the placeholders hold %i entries', (_title, reply, held) => {
    answer = reply;
    const page = open();
    page.ionViewWillEnter();
    expect(page.myOrdersData).toEqual([]);
    expect(page.dummy).toHaveLength(held);
  });

  it('shows the failure itself after a transport failure', () => {
    answer = throwError(() => new TransportFailure('Server error 503', 503));
    open().ionViewWillEnter();
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 503');
  });

  it('opens an order by its order_id, not by the number shown', () => {
    const page = open();
    page.openOrders({ order_id: 'a/b?c#d', orderid: 'ORD1' });
    page.openOrders({ order_id: 17, orderid: 'ORD1' });
    expect(navCtrl.navigateForward.mock.calls).toEqual([
      ['order-details', { queryParams: { orderId: 'a/b?c#d' } }],
      ['order-details', { queryParams: { orderId: '17' } }],
    ]);
  });

  it('takes the shop block from the session once, when created', () => {
    session.profileDetails = { shop_logo: 'logo.png', full_name: 'Asha Verma', location: 'MG Road' };
    const page = open();
    session.profileDetails = { full_name: 'Someone Else' };
    expect(page.profile?.full_name).toBe('Asha Verma');
  });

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

import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { CouponListPage } from './coupon-list.page';

const FRESH = { coupon_id: 301, coupon_code: 'FRESH50', expiry_date: '2027-01-31', status: '1' };
const NEWYEAR = { coupon_id: '3/02?x=1', coupon_code: 'NEWYEAR10', expiry_date: '05 Jan 2027' };
const listed = (data: unknown): Observable<ResponseEnvelope> => of({ code: 1, message: 'Coupon list', data });

describe('CouponListPage', () => {
  let answers: Record<string, Observable<ResponseEnvelope>>;
  const invoke = {
    postMethod: vi.fn((path: string): Observable<ResponseEnvelope> => answers[path.split('?')[0]] ?? NEVER),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  let session: {
    userDetails: { vendor_id: string | number; shop_name: string };
    coupon_edit_details?: unknown;
    presentToastWithButton: ReturnType<typeof vi.fn>;
  };

  function open(): CouponListPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: NavController, useValue: navCtrl },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new CouponListPage());
    page.ionViewWillEnter();
    return page;
  }

  const paths = () => invoke.postMethod.mock.calls.map(([path]) => path);
  const toasts = () => session.presentToastWithButton.mock.calls.map(([text]) => text);

  beforeEach(() => {
    vi.clearAllMocks();
    answers = { vendor_getcoupons: listed([FRESH, NEWYEAR]) };
    session = {
      userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' },
      presentToastWithButton: vi.fn(async () => undefined),
    };
  });

  describe('loading', () => {
    it('asks on every entry for the shop that is current then, the value encoded', () => {
      const page = open();
      session.userDetails.vendor_id = '102&vendor_id=101';
      page.ionViewWillEnter();
      expect(paths()).toEqual([
        'vendor_getcoupons?vendor_id=101',
        'vendor_getcoupons?vendor_id=102%26vendor_id%3D101',
      ]);
    });

    it('shows 15 placeholders until the first answer, then the cards as sent, and never placeholders again', () => {
      const first = new Subject<ResponseEnvelope>();
      answers['vendor_getcoupons'] = first;
      const page = open();
      expect(page.dummy).toHaveLength(15);
      first.next({ code: 1, message: 'Coupon list', data: [FRESH, NEWYEAR] });
      expect(page.dummy).toEqual([]);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
      expect(page.couponLists[0]).toBe(FRESH);

      answers['vendor_getcoupons'] = NEVER;
      page.ionViewWillEnter();
      expect(page.dummy).toEqual([]);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
    });

    it.each<[string, unknown]>([
      ['an empty list', []],
      ['no data', undefined],
      ['null data', null],
    ])('%s shows the empty state without a toast', (_title, data) => {
      answers['vendor_getcoupons'] = listed(data);
      const page = open();
      expect([page.dummy, page.couponLists, toasts()]).toEqual([[], [], []]);
    });

    it('data that is no list shows the empty state and says the answer cannot be read', () => {
      answers['vendor_getcoupons'] = listed({ coupon_id: 1 });
      const page = open();
      expect([page.dummy, page.couponLists]).toEqual([[], []]);
      expect(toasts()).toEqual(['Unreadable answer from the server']);
    });

    it('a refusal changes nothing: the placeholders stay', () => {
      answers['vendor_getcoupons'] = EMPTY;
      const page = open();
      expect(page.dummy).toHaveLength(15);
      expect(toasts()).toEqual([]);
    });

    it('a failure shows the second toast and keeps what was shown', () => {
      const page = open();
      answers['vendor_getcoupons'] = throwError(() => new TransportFailure('Server error 500', 500));
      page.ionViewWillEnter();
      expect(toasts()).toEqual(['Server error 500']);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
    });
  });

  it('"Edit" hands the whole card over and opens its form, the id as one path segment', () => {
    const page = open();
    page.editCoupon(page.couponLists[1]);
    expect(session.coupon_edit_details).toBe(NEWYEAR);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('edit-coupon/3%2F02%3Fx%3D1', undefined);
    page.editCoupon(page.couponLists[0]);
    expect(navCtrl.navigateForward).toHaveBeenLastCalledWith('edit-coupon/301', undefined);
    expect(paths()).toEqual(['vendor_getcoupons?vendor_id=101']);
  });

  it.each(['..', '.', undefined])(
    '"Edit" of a coupon whose id is %j opens nothing: "Coupon not found"',
    (id) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = open();
      page.editCoupon({ ...FRESH, coupon_id: id });
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(session.coupon_edit_details).toBeUndefined();
      expect(toasts()).toEqual(['Coupon not found']);
    },
  );

  describe('" Delete "', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** The list, once its first rows have been drawn and have stood still: it takes taps from then on. */
    async function openStill(): Promise<CouponListPage> {
      const page = open();
      await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
      return page;
    }

    it('takes no tap until the first rows have stood still', async () => {
      const page = open();
      answers['vendor_deletecoupon'] = NEVER;
      page.deleteCoupon(page.couponLists[0]);
      await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
      page.deleteCoupon(page.couponLists[0]);
      expect(paths().filter((p) => p.startsWith('vendor_deletecoupon'))).toHaveLength(1);
    });

    it('sends at once and, once done, reloads without a toast of its own', async () => {
      const page = await openStill();
      answers['vendor_deletecoupon'] = of({ code: 1, message: 'Coupon deleted successfully', data: null });
      answers['vendor_getcoupons'] = listed([NEWYEAR]);
      page.deleteCoupon(page.couponLists[0]);
      expect(paths()).toEqual([
        'vendor_getcoupons?vendor_id=101',
        'vendor_deletecoupon?coupon_id=301',
        'vendor_getcoupons?vendor_id=101',
      ]);
      expect(page.couponLists).toEqual([NEWYEAR]);
      expect(toasts()).toEqual([]);
    });

    it.each<[string, Observable<ResponseEnvelope>, string[]]>([
      ['refused', EMPTY, []],
      [
        'failed',
        throwError(() => new TransportFailure('The server could not be reached', 0)),
        ['The server could not be reached'],
      ],
    ])('%s: no reload, the card stays', async (_title, answer, shownToasts) => {
      const page = await openStill();
      answers['vendor_deletecoupon'] = answer;
      page.deleteCoupon(page.couponLists[1]);
      expect(paths()).toEqual([
        'vendor_getcoupons?vendor_id=101',
        'vendor_deletecoupon?coupon_id=3%2F02%3Fx%3D1',
      ]);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
      expect(toasts()).toEqual(shownToasts);
    });

    it('sends one request per tap while the first is on its way', async () => {
      const page = await openStill();
      answers['vendor_deletecoupon'] = NEVER;
      page.deleteCoupon(page.couponLists[0]);
      page.deleteCoupon(page.couponLists[0]);
      expect(paths().filter((p) => p.startsWith('vendor_deletecoupon'))).toHaveLength(1);
    });
  });
});

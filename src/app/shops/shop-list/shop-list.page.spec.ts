import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { ShopListPage, storeCard } from './shop-list.page';

describe('storeCard', () => {
  it.each<[unknown, boolean]>([
    ['open', true],
    ['Open', false],
    ['closed', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('onlinestatus %j shows the switch on: %s', (onlinestatus, on) => {
    expect(storeCard({ vendor_id: 1, onlinestatus }).onlinestatus).toBe(on);
  });
});

describe('ShopListPage', () => {
  let answer: () => Observable<ResponseEnvelope>;
  const invoke = { postMethod: vi.fn((_path: string, _body?: object) => answer()) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const session = { mainVendorId: 57, editShopId: undefined as unknown, presentToastWithButton: vi.fn() };
  let page: ShopListPage;

  const SHOPS = {
    code: 1,
    message: 'Shops',
    data: [
      { vendor_id: 101, shop_name: 'A', onlinestatus: 'open', status: 'Approved' },
      { vendor_id: '102', shop_name: 'B', onlinestatus: 'closed', status: 'Approved' },
    ],
  };

  beforeEach(() => {
    vi.clearAllMocks();
    answer = () => of(SHOPS);
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: NavController, useValue: navCtrl },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ShopListPage());
  });

  it('loads on every entry with the main vendor id; later answers replace the cards', () => {
    page.ionViewWillEnter();
    expect(invoke.postMethod).toHaveBeenCalledWith('getstoresbymainvendor?main_vendor_id=57');
    expect([page.dummy.length, page.storeLists.map((s) => s.onlinestatus)]).toEqual([0, [true, false]]);
    answer = () => of({ ...SHOPS, data: [] });
    page.ionViewWillEnter();
    expect(invoke.postMethod).toHaveBeenCalledTimes(2);
    expect(page.storeLists).toEqual([]);
  });

  it.each<[string, () => Observable<ResponseEnvelope>, number]>([
    ['refused: the placeholders stay', () => NEVER, 15],
    ['failed: no placeholders, the failure shown', () => throwError(() => new Error('offline')), 0],
  ])('the first load %s', (_case, ending, placeholders) => {
    answer = ending;
    page.ionViewWillEnter();
    expect(page.dummy.length).toBe(placeholders);
    expect(session.presentToastWithButton).toHaveBeenCalledTimes(placeholders === 0 ? 1 : 0);
  });

  it('a failed reload keeps the cards shown', () => {
    page.ionViewWillEnter();
    answer = () => throwError(() => new Error('offline'));
    page.ionViewWillEnter();
    expect(page.storeLists).toHaveLength(2);
  });

  it.each<[string, (a: Subject<ResponseEnvelope>) => void, boolean]>([
    ['accepted', (a) => (a.next({ code: 1 }), a.complete()), false],
    ['refused', (a) => a.complete(), true],
    ['failed', (a) => a.error(new Error('offline')), true],
  ])('a switch %s: sent with the state it shows, and back when not taken', async (_case, end, back) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    const request = new Subject<ResponseEnvelope>();
    answer = () => request;
    const [open, closed] = page.storeLists;
    page.changeShopStatus(open, false);
    expect(invoke.postMethod).toHaveBeenLastCalledWith('vendor_updateonlinestatus?vendor_id=101', {
      status: 'closed',
    });
    expect(open.onlinestatus).toBe(false);
    end(request);
    expect(open.onlinestatus).toBe(back);
    // Right after the answer the other switch takes no flip; once the list has stood still, it does.
    page.changeShopStatus(closed, true);
    expect(invoke.postMethod).toHaveBeenCalledTimes(2);
    expect(closed.onlinestatus).toBe(false);
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    page.changeShopStatus(closed, true);
    expect(invoke.postMethod).toHaveBeenLastCalledWith('vendor_updateonlinestatus?vendor_id=102', {
      status: 'open',
    });
  });

  it('a logo tap hands the shop over to the editor', () => {
    page.ionViewWillEnter();
    page.eidtShop(page.storeLists[1]);
    expect(session.editShopId).toBe('102');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('shop/profile-edit', undefined);
  });
});

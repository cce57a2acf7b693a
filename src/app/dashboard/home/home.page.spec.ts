import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { AfterFirstScreenPreloading } from '../../start-up/after-first-screen-preloading';
import { SideMenuLine } from '../../start-up/side-menu';
import { HomePage } from './home.page';

describe('HomePage and the preloading of the other screens', () => {
  let profile: Subject<ResponseEnvelope>;
  let dashboard: Subject<ResponseEnvelope>;
  const homeShown = vi.fn();

  function enter(invoke: Partial<InvokeServiceService>): HomePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: { userDetails: {}, presentToastWithButton: vi.fn() } },
        { provide: NavController, useValue: {} },
        { provide: SideMenuLine, useValue: { updateData: vi.fn() } },
        { provide: AfterFirstScreenPreloading, useValue: { homeShown } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    homeShown.mockClear();
    profile = new Subject();
    dashboard = new Subject();
  });

  it('lets them come once the totals are shown, not before', () => {
    const page = enter({
      slientGetMenthod: () => profile,
      postMethodWithoutLoading: () => dashboard,
    });
    profile.next({ code: 1, data: { shop_name: 'Asha Fresh Mart' } });
    expect(homeShown).not.toHaveBeenCalled();
    dashboard.next({ code: 1, data: { total_orders: 4, orders: [] } });
    expect(page.dummy).toEqual([]);
    expect(homeShown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the profile fetch', { slientGetMenthod: () => throwError(() => new TransportFailure('offline', 0)) }],
    [
      'the dashboard request',
      {
        slientGetMenthod: () => profile,
        postMethodWithoutLoading: () => throwError(() => new TransportFailure('offline', 0)),
      },
    ],
  ])('lets them come when %s fails', (_what, invoke: Partial<InvokeServiceService>) => {
    enter(invoke);
    profile.next({ code: 1, data: { shop_name: 'Asha Fresh Mart' } });
    expect(homeShown).toHaveBeenCalledTimes(1);
  });
});

import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { NotificationPage } from './notification.page';

describe('NotificationPage', () => {
  let answer: Observable<ResponseEnvelope>;
  const invoke = { postMethod: vi.fn((_path: string): Observable<ResponseEnvelope> => answer) };
  const session = {
    userDetails: { vendor_id: 101 as string | number, shop_name: 'Asha Fresh Mart' },
    presentToastWithButton: vi.fn(async () => undefined),
  };

  function open(): NotificationPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NotificationPage());
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    session.userDetails.vendor_id = 101;
  });

  it('asks once, on creation, for the current shop with the value encoded', () => {
    answer = NEVER;
    session.userDetails.vendor_id = '7&vendor_id=8';
    open();
    expect(invoke.postMethod.mock.calls).toEqual([['vendor_notifications?vendor_id=7%26vendor_id%3D8']]);
  });

  it('keeps the 15 placeholders until the answer, then shows its list', () => {
    const pending = new Subject<ResponseEnvelope>();
    answer = pending;
    const page = open();
    expect(invoke.postMethod).toHaveBeenCalledWith('vendor_notifications?vendor_id=101');
    expect(page.dummy).toHaveLength(15);
    const rows = [
      { node_type: 'Order', notification_text: 'New order', created_date: '2021-06-15 09:05:00' },
    ];
    pending.next({ code: 1, message: 'Notifications', data: rows });
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual(rows);
    expect(page.getDataTime(rows[0].created_date)).toBe('15th Jun 2021');
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['an object as data', { node_type: 'Order' }],
    ['an empty list', []],
  ])('an answer with %s shows the empty list', (_title, data) => {
    answer = of({ code: 1, message: 'Notifications', data });
    const page = open();
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual([]);
  });

  it('a refusal never answers, so the placeholders stay and nothing more is shown', () => {
    answer = NEVER;
    const page = open();
    expect(page.dummy).toHaveLength(15);
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it('a transport failure empties the placeholders and shows the failure', () => {
    answer = throwError(() => new TransportFailure('Server error 500', 500));
    const page = open();
    expect(page.dummy).toEqual([]);
    expect(page.notificationData).toEqual([]);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 500');
  });
});

import { TestBed } from '@angular/core/testing';
import { ModalController } from '../base/dialog-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, NEVER, Observable, of, throwError } from 'rxjs';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { TransportFailure } from '../service/transport-failure';
import { AddTicketModal } from './add-ticket/add-ticket.modal';
import { SupportUsPage } from './support-us.page';

const TICKETS = [
  { sup_id: 501, title: 'Payment', status: 'Open' },
  { sup_id: '5&x=1', title: 'Timings', status: 'Closed' },
];

describe('SupportUsPage', () => {
  let answer: Observable<ResponseEnvelope>;
  const invoke = { postMethod: vi.fn((_path: string): Observable<ResponseEnvelope> => answer) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  let closeDialog: () => void;
  const modalCtrl = {
    create: vi.fn(async (_options: object) => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<object>((resolve) => (closeDialog = () => resolve({}))),
    })),
  };
  let session: {
    userDetails: { vendor_id: string | number; shop_name: string };
    presentToastWithButton: ReturnType<typeof vi.fn>;
  };

  function open(): SupportUsPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new SupportUsPage());
    page.ionViewWillEnter();
    return page;
  }

  const paths = () => invoke.postMethod.mock.calls.map(([path]) => path);
  const toasts = () => session.presentToastWithButton.mock.calls.map(([text]) => text);

  beforeEach(() => {
    vi.clearAllMocks();
    answer = of({ code: 1, message: 'Ticket list', data: TICKETS });
    session = {
      userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' },
      presentToastWithButton: vi.fn(async () => undefined),
    };
  });

  it('loads on every entry for the shop current then, and shows the tickets as sent', () => {
    const page = open();
    expect([page.dummy, page.supportTickets]).toEqual([[], TICKETS]);
    session.userDetails.vendor_id = 102;
    answer = NEVER;
    page.ionViewWillEnter();
    expect(paths()).toEqual(['vendor_listtickets?vendor_id=101', 'vendor_listtickets?vendor_id=102']);
    expect(page.supportTickets).toEqual(TICKETS);
  });

  it.each<[string, () => Observable<ResponseEnvelope>, number, string[]]>([
    ['an empty list', () => of({ code: 1, message: 'Ticket list', data: [] }), 0, []],
    ['no data', () => of({ code: 1, message: 'Ticket list' }), 0, []],
    ['a refusal', () => EMPTY, 15, []],
    [
      'a failure',
      () => throwError(() => new TransportFailure('Server error 500', 500)),
      0,
      ['Server error 500'],
    ],
  ])('%s on the first load: %i placeholders and no tickets', (_title, ending, placeholders, shownToasts) => {
    answer = ending();
    const page = open();
    expect(page.dummy).toHaveLength(placeholders);
    expect(page.supportTickets).toEqual([]);
    expect(toasts()).toEqual(shownToasts);
  });

  it('reloads once when the new-ticket dialog closes, however it closes', async () => {
    const page = open();
    const adding = page.addTicket();
    await new Promise((resolve) => setTimeout(resolve));
    expect(modalCtrl.create).toHaveBeenCalledWith({ component: AddTicketModal });
    expect(paths()).toHaveLength(1);
    closeDialog();
    await adding;
    expect(paths()).toEqual(['vendor_listtickets?vendor_id=101', 'vendor_listtickets?vendor_id=101']);
  });

  it('"Reply" opens the conversation with the ticket id as the query', () => {
    const page = open();
    page.viewTicket(page.supportTickets[1]);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('support-us/send-query', {
      queryParams: { support_id: '5&x=1' },
    });
  });
});

/*
 * Tests the ticket list page against a fake client, session and navigation, with a hand-made
 * dialog controller. `open` builds the page and enters it once, so each test starts with one
 * request already made. Later answers are changed through the returned table, and the dialog stays
 * open until the test calls `closeDialog`.
 */
import { NEVER } from 'rxjs';
import { ModalController } from '../base/dialog-controllers';
import { Answer, refusal, serverError } from '../testing/fake-client';
import { openPage } from '../testing/open-page';
import { AddTicketModal } from './add-ticket/add-ticket.modal';
import { SupportUsPage } from './support-us.page';
import { nextTask } from '../testing/next-task';

const TICKETS = [
  { sup_id: 501, title: 'Payment', status: 'Open' },
  { sup_id: '5&x=1', title: 'Timings', status: 'Closed' },
];

describe('SupportUsPage', () => {
  const LISTED = { code: 1, message: 'Ticket list', data: TICKETS };
  // Assigned only when the page asks for `onDidDismiss`, so a test must let the opening finish
  // before calling it.
  let closeDialog: () => void;
  const modalCtrl = {
    create: vi.fn(async (_options: object) => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<object>((resolve) => (closeDialog = () => resolve({}))),
    })),
  };

  function open(answer: Answer = LISTED) {
    const answers = { vendor_listtickets: answer };
    const opened = openPage(SupportUsPage, {
      answers,
      session: { userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' } },
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
    opened.page.ionViewWillEnter();
    return { ...opened, answers };
  }

  // `modalCtrl` is shared by the tests, so its recorded calls must be cleared for the call counts
  // to hold.
  beforeEach(() => vi.clearAllMocks());

  it('loads on every entry for the shop current then, and shows the tickets as sent', () => {
    const { page, session, client, answers } = open();
    expect([page.dummy, page.supportTickets]).toEqual([[], TICKETS]);
    session.userDetails.vendor_id = 102;
    // The second load never ends, which shows that the old tickets stay in place while a reload is
    // pending.
    answers.vendor_listtickets = NEVER;
    page.ionViewWillEnter();
    expect(client.paths()).toEqual(['vendor_listtickets?vendor_id=101', 'vendor_listtickets?vendor_id=102']);
    expect(page.supportTickets).toEqual(TICKETS);
  });

  // A refusal completes without a value, so neither `next` nor `error` runs and the 15 initial
  // placeholders remain; the other endings empty `dummy`.
  it.each<[string, Answer, number, string[]]>([
    ['an empty list', { code: 1, message: 'Ticket list', data: [] }, 0, []],
    ['no data', { code: 1, message: 'Ticket list' }, 0, []],
    ['a refusal', refusal(), 15, []],
    ['a failure', serverError(500), 0, ['Server error 500']],
  ])('%s on the first load: %i placeholders and no tickets', (_title, ending, placeholders, shownToasts) => {
    const { page, session } = open(ending);
    expect(page.dummy).toHaveLength(placeholders);
    expect(page.supportTickets).toEqual([]);
    expect(session.toasts()).toEqual(shownToasts);
  });

  it('opens one dialog at a time, and reloads once when it closes, however it closes', async () => {
    const { page, client } = open();
    const adding = page.addTicket();
    await nextTask();
    expect(modalCtrl.create).toHaveBeenCalledWith({ component: AddTicketModal });
    // Just the load on entry: opening the dialog requests nothing.
    expect(client.paths()).toHaveLength(1);
    // A second tap while it is open opens no second dialog, and so loads nothing more when it closes.
    void page.addTicket();
    await nextTask();
    expect(modalCtrl.create).toHaveBeenCalledOnce();
    closeDialog();
    await adding;
    expect(client.paths()).toEqual(['vendor_listtickets?vendor_id=101', 'vendor_listtickets?vendor_id=101']);
  });

  it('"Reply" opens the conversation with the ticket id as the query', () => {
    const { page, nav } = open();
    // The second ticket's id contains `&` and `=`, so it must travel as one query parameter and
    // not as part of the address.
    page.viewTicket(page.supportTickets[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('support-us/send-query', {
      queryParams: { support_id: '5&x=1' },
    });
  });
});

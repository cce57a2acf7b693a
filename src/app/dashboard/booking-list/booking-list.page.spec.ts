import { Subject } from 'rxjs';
import { Id, ResponseEnvelope } from '../../service/records';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { openPage } from '../../testing/open-page';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { BookingListPage } from './booking-list.page';
import { bookingAnswers } from './booking-status';

const BOOKINGS = [
  { booking_id: '1', status: 'Requested' },
  { booking_id: '2', status: 'Pending' },
  { booking_id: '3', status: 'requested' },
  { booking_id: '4', status: 'Accepted' },
];

describe('BookingListPage', () => {
  let answers: Record<string, Answer>;

  function open(mainVendorId: Id = 57) {
    const opened = openPage(BookingListPage, { answers, session: { mainVendorId } });
    opened.page.ionViewWillEnter();
    return opened;
  }

  /** The list once its rows have been drawn and have stood still: from then on it takes taps. */
  async function openStill() {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const opened = open();
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    return opened;
  }

  beforeEach(() => {
    answers = { getservicebookingbyvendor: { code: 1, message: 'Bookings', data: BOOKINGS } };
  });

  it('asks with the main vendor id, encoded, and filters on the phone by the exact status', () => {
    const { page, client } = open('57&main_vendor_id=58');
    expect(client.postMethod).toHaveBeenCalledWith(
      'getservicebookingbyvendor?main_vendor_id=57%26main_vendor_id%3D58',
    );
    expect(page.dummy).toEqual([]);
    expect(page.shownBookings.map((b) => b.booking_id)).toEqual(['1']);
    page.segment = 'Pending';
    expect(page.shownBookings.map((b) => b.booking_id)).toEqual(['2']);
    page.segment = 'Completed';
    expect(page.shownBookings).toEqual([]);
    expect(page.bookingList).toHaveLength(4);
  });

  it('sends the answer, then loads again and keeps the chosen segment', async () => {
    const { page, session, client } = await openStill();
    page.segment = 'Pending';
    answers['updateservicebooking'] = { code: 1, message: 'Booking updated' };
    page.changeStatus({ booking_id: 'a&b', status: 'Pending' }, 'Completed');
    expect(client.paths()).toEqual([
      'getservicebookingbyvendor?main_vendor_id=57',
      'updateservicebooking?booking_id=a%26b&status=Completed',
      'getservicebookingbyvendor?main_vendor_id=57',
    ]);
    expect(page.segment).toBe('Pending');
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it('sends one answer per tap while it runs, and no reload after a refusal or a failure', async () => {
    const { page, session, client } = await openStill();
    const pending = new Subject<ResponseEnvelope>();
    answers['updateservicebooking'] = pending;
    page.changeStatus({ booking_id: '1' }, 'Accepted');
    page.changeStatus({ booking_id: '1' }, 'Deny');
    pending.complete(); // refused: no value, no reload
    // The list takes taps again once it has been drawn after the answer (at most 200 ms) and stood still.
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    answers['updateservicebooking'] = serverError(502);
    page.changeStatus({ booking_id: '1' }, 'Deny');
    expect(client.paths()).toEqual([
      'getservicebookingbyvendor?main_vendor_id=57',
      'updateservicebooking?booking_id=1&status=Accepted',
      'updateservicebooking?booking_id=1&status=Deny',
    ]);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 502');
    expect(page.bookingList).toHaveLength(4);
  });

  it.each<[string, Answer, number, number]>([
    ['a refusal', refusal(), 0, 15],
    ['a transport failure', serverError(500), 0, 15],
    ['data that is no list', { code: 1, message: 'Bookings', data: {} }, 0, 0],
  ])('a first load ending in %s leaves %i bookings and %i placeholders', (_title, reply, count, held) => {
    answers['getservicebookingbyvendor'] = reply;
    const { page } = open();
    expect(page.bookingList).toHaveLength(count);
    expect(page.dummy).toHaveLength(held);
  });

  it.each<[unknown, string[]]>([
    ['Requested', [' Accept ', ' Deny ']],
    ['Pending', [' Completed ', ' Cancel ']],
    ['Completed', []],
    ['Cancelled', []],
    ['Accepted', []],
    ['requested', []],
    ['toString', []],
    [undefined, []],
  ])('a %o booking offers %o', (status, labels) => {
    expect(bookingAnswers(status).map((a) => a.label)).toEqual(labels);
  });

  it('each action text sends its own answer', () => {
    expect([...bookingAnswers('Requested'), ...bookingAnswers('Pending')].map((a) => a.status)).toEqual([
      'Accepted',
      'Deny',
      'Completed',
      'Cancelled',
    ]);
  });
});

import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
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
  const replies = new Map<string, () => Observable<ResponseEnvelope>>();
  const invoke = {
    postMethod: vi.fn((path: string): Observable<ResponseEnvelope> => {
      const endpoint = path.split('?', 1)[0];
      return replies.get(endpoint)?.() ?? NEVER;
    }),
  };
  const session = {
    mainVendorId: 57 as string | number | undefined,
    presentToastWithButton: vi.fn(async () => undefined),
  };

  function open(): BookingListPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: InvokeServiceService, useValue: invoke },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new BookingListPage());
    page.ionViewWillEnter();
    return page;
  }

  /** The list once its rows have been drawn and have stood still: from then on it takes taps. */
  async function openStill(): Promise<BookingListPage> {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const page = open();
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    replies.clear();
    session.mainVendorId = 57;
    replies.set('getservicebookingbyvendor', () => of({ code: 1, message: 'Bookings', data: BOOKINGS }));
  });

  it('asks with the main vendor id, encoded, and filters on the phone by the exact status', () => {
    session.mainVendorId = '57&main_vendor_id=58';
    const page = open();
    expect(invoke.postMethod).toHaveBeenCalledWith(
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
    const page = await openStill();
    page.segment = 'Pending';
    replies.set('updateservicebooking', () => of({ code: 1, message: 'Booking updated' }));
    page.changeStatus({ booking_id: 'a&b', status: 'Pending' }, 'Completed');
    expect(invoke.postMethod.mock.calls.map(([path]) => path)).toEqual([
      'getservicebookingbyvendor?main_vendor_id=57',
      'updateservicebooking?booking_id=a%26b&status=Completed',
      'getservicebookingbyvendor?main_vendor_id=57',
    ]);
    expect(page.segment).toBe('Pending');
    expect(session.presentToastWithButton).not.toHaveBeenCalled();
  });

  it('sends one answer per tap while it runs, and no reload after a refusal or a failure', async () => {
    const page = await openStill();
    const pending = new Subject<ResponseEnvelope>();
    replies.set('updateservicebooking', () => pending);
    page.changeStatus({ booking_id: '1' }, 'Accepted');
    page.changeStatus({ booking_id: '1' }, 'Deny');
    pending.complete(); // refused: no value, no reload
    // The list takes taps again once it has been drawn after the answer (at most 200 ms) and stood still.
    await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
    replies.set('updateservicebooking', () =>
      throwError(() => new TransportFailure('Server error 502', 502)),
    );
    page.changeStatus({ booking_id: '1' }, 'Deny');
    const paths = invoke.postMethod.mock.calls.map(([path]) => path);
    expect(paths).toEqual([
      'getservicebookingbyvendor?main_vendor_id=57',
      'updateservicebooking?booking_id=1&status=Accepted',
      'updateservicebooking?booking_id=1&status=Deny',
    ]);
    expect(session.presentToastWithButton).toHaveBeenCalledWith('Server error 502');
    expect(page.bookingList).toHaveLength(4);
  });

  it.each<[string, Observable<ResponseEnvelope>, number, number]>([
    ['a refusal', NEVER, 0, 15],
    ['a transport failure', throwError(() => new TransportFailure('Server error 500', 500)), 0, 15],
    ['data that is no list', of({ code: 1, message: 'Bookings', data: {} }), 0, 0],
  ])('a first load ending in %s leaves %i bookings and %i placeholders', (_title, reply, count, held) => {
    replies.set('getservicebookingbyvendor', () => reply);
    const page = open();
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

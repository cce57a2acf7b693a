/*
 * Checks the coupon list page against a fake client: what it asks for, what it shows after each
 * kind of answer, and what "Edit" and " Delete " do. The open helper builds the page from the
 * shared answers and enters it once, so each test starts with a list request already sent. Tests
 * then change an entry of that same answers object to decide how the next request ends, and read
 * the outcome from the page, the request paths, the toasts and the navigation spy. The deletion
 * tests also run on fake timers, because the list takes taps only after a wait.
 */
import { NEVER, Subject } from 'rxjs';
import { ResponseEnvelope } from '../../service/records';
import { TransportFailure } from '../../service/transport-failure';
import { LIST_STILL_MS } from '../../shared/list-taps';
import { Answer, refusal, serverError } from '../../testing/fake-client';
import { OpenedPage, openPage } from '../../testing/open-page';
import { CouponListPage } from './coupon-list.page';

const FRESH = { coupon_id: 301, coupon_code: 'FRESH50', expiry_date: '2027-01-31', status: '1' };
/**
 * The id holds a slash, a question mark and an equals sign, so a missing encoding would show: it
 * has to arrive as 3%2F02%3Fx%3D1, both as a path segment and as a query value.
 */
const NEWYEAR = { coupon_id: '3/02?x=1', coupon_code: 'NEWYEAR10', expiry_date: '05 Jan 2027' };
const listed = (data: unknown): ResponseEnvelope => ({ code: 1, message: 'Coupon list', data });

describe('CouponListPage', () => {
  // Built anew before each test and handed to the fake client by open. Afterwards change its
  // entries, not the variable: the client keeps the object it was given.
  let answers: Record<string, Answer>;
  let opened: OpenedPage<CouponListPage>;

  // Answers that are ready at once are handled before this returns, so the cards can be checked
  // straight away. Set any special first answer before calling it.
  function open(): CouponListPage {
    opened = openPage(CouponListPage, {
      answers,
      session: { userDetails: { vendor_id: 101, shop_name: 'Asha Fresh Mart' } },
    });
    opened.page.ionViewWillEnter();
    return opened.page;
  }

  const paths = () => opened.client.paths();
  const toasts = () => opened.session.toasts();

  beforeEach(() => {
    answers = { vendor_getcoupons: listed([FRESH, NEWYEAR]) };
  });

  describe('loading', () => {
    it('asks on every entry for the shop that is current then, the value encoded', () => {
      const page = open();
      // Sent unencoded, this value would add a second vendor_id parameter. Encoded, its ampersand
      // becomes %26 and its equals sign %3D, and the whole stays one value.
      opened.session.userDetails.vendor_id = '102&vendor_id=101';
      page.ionViewWillEnter();
      expect(paths()).toEqual([
        'vendor_getcoupons?vendor_id=101',
        'vendor_getcoupons?vendor_id=102%26vendor_id%3D101',
      ]);
    });

    it('shows 15 placeholders until the first answer, then the cards as sent, and never placeholders again', () => {
      // A subject holds the answer back, so the placeholders can be counted before it arrives.
      const first = new Subject<ResponseEnvelope>();
      answers['vendor_getcoupons'] = first;
      const page = open();
      expect(page.dummy).toHaveLength(15);
      first.next({ code: 1, message: 'Coupon list', data: [FRESH, NEWYEAR] });
      expect(page.dummy).toEqual([]);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
      // Identity, not just equality: the records are not copied on the way, and "Edit" later hands
      // over this same object.
      expect(page.couponLists[0]).toBe(FRESH);

      // The second load never ends, which freezes the page in the middle of a reload: the old
      // cards must stay and no placeholders come back.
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
      answers['vendor_getcoupons'] = refusal();
      const page = open();
      // Taking an answer empties the placeholders first of all, so 15 rows left over show that a
      // refusal never gets that far.
      expect(page.dummy).toHaveLength(15);
      expect(toasts()).toEqual([]);
    });

    it('a failure shows the second toast and keeps what was shown', () => {
      const page = open();
      // Changed only after the first load has filled the cards, so just the reload fails.
      answers['vendor_getcoupons'] = serverError(500);
      page.ionViewWillEnter();
      expect(toasts()).toEqual(['Server error 500']);
      expect(page.couponLists).toEqual([FRESH, NEWYEAR]);
    });
  });

  it('"Edit" hands the whole card over and opens its form, the id as one path segment', () => {
    const page = open();
    page.editCoupon(page.couponLists[1]);
    expect(opened.session.coupon_edit_details).toBe(NEWYEAR);
    expect(opened.nav.navigateForward).toHaveBeenCalledWith('edit-coupon/3%2F02%3Fx%3D1', undefined);
    page.editCoupon(page.couponLists[0]);
    expect(opened.nav.navigateForward).toHaveBeenLastCalledWith('edit-coupon/301', undefined);
    // Still the one request from entering: opening the form asks the server for nothing.
    expect(paths()).toEqual(['vendor_getcoupons?vendor_id=101']);
  });

  // Percent-encoding leaves dots as they are, so "." and ".." would be resolved as steps within
  // the address instead of naming a coupon. With undefined there is no id at all.
  it.each(['..', '.', undefined])(
    '"Edit" of a coupon whose id is %j opens nothing: "Coupon not found"',
    (id) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = open();
      page.editCoupon({ ...FRESH, coupon_id: id });
      expect(opened.nav.navigateForward).not.toHaveBeenCalled();
      // The card is handed over only once the address is known to be good, so a rejected id leaves
      // nothing behind for the form.
      expect(opened.session.coupon_edit_details).toBeUndefined();
      expect(toasts()).toEqual(['Coupon not found']);
    },
  );

  describe('" Delete "', () => {
    // The fake clock must be in place before the page is opened, or the list's waiting time would
    // run on the real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** The list, once its first rows have been drawn and have stood still: it takes taps from then on. */
    async function openStill(): Promise<CouponListPage> {
      const page = open();
      // The async variant also lets promise callbacks run between the timers, which the end of a
      // load depends on.
      await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
      return page;
    }

    it('takes no tap until the first rows have stood still', async () => {
      const page = open();
      answers['vendor_deletecoupon'] = NEVER;
      page.deleteCoupon(page.couponLists[0]);
      await vi.advanceTimersByTimeAsync(200 + LIST_STILL_MS);
      page.deleteCoupon(page.couponLists[0]);
      // Two taps but one request: the early tap was dropped, not kept for later.
      expect(paths().filter((p) => p.startsWith('vendor_deletecoupon'))).toHaveLength(1);
    });

    it('sends at once and, once done, reloads without a toast of its own', async () => {
      const page = await openStill();
      answers['vendor_deletecoupon'] = { code: 1, message: 'Coupon deleted successfully', data: null };
      // Set before the tap, because the deletion is answered at once and the reload is sent within
      // the same call.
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

    // Each row gives the kind of answer and the toasts expected from it: a refusal adds none here,
    // a transport failure shows its own message.
    it.each<[string, Answer, string[]]>([
      ['refused', refusal(), []],
      [
        'failed',
        new TransportFailure('The server could not be reached', 0),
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
      // A deletion that never ends keeps the first tap's request open, so the second tap meets a
      // busy list and is dropped.
      answers['vendor_deletecoupon'] = NEVER;
      page.deleteCoupon(page.couponLists[0]);
      page.deleteCoupon(page.couponLists[0]);
      expect(paths().filter((p) => p.startsWith('vendor_deletecoupon'))).toHaveLength(1);
    });
  });
});

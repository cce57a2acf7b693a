/*
 * Tests the one-time password page under fake timers, with a fake client, session and navigation
 * and mocked storage and preloading. The countdown tests move the clock and read maxTime; the
 * submit tests choose the answer to `vendor_verifyotp` and check which way it leads: registration,
 * sign-in or a failure message. What must not happen, such as storing or navigating, is checked as
 * well.
 */
import { provideRouter } from '@angular/router';
import { ProtectedStorage } from '../platform/protected-storage/protected-storage';
import { AnswerTable, FakeClient, refusal } from '../testing/fake-client';
import { FakeNav } from '../testing/fake-nav';
import { FakeSession } from '../testing/fake-session';
import { openPage } from '../testing/open-page';
import { CommonOtpPageModule } from './common-otp.module';
import { CommonOtpPage } from './common-otp.page';
import { AfterFirstScreenPreloading } from '../start-up/after-first-screen-preloading';

/**
 * The shop and the main vendor have different ids and tokens, so a mix-up of the two shows.
 * `extra` is a field the page does not read; it must still reach storage.
 */
const SIGNED_IN = {
  code: 2,
  message: 'Login successfully',
  vendor_id: 101,
  access_token: 'shop-101',
  main_vendor: {
    main_vendor_id: '57',
    full_name: 'Asha',
    email: 'a@b.in',
    mobile: '9876543210',
    access_token: 'mv-57',
  },
  shop_category: 3,
  extra: 'kept',
};

describe('CommonOtpPage', () => {
  let page: CommonOtpPage;
  let answers: AnswerTable;
  let session: FakeSession;
  let client: FakeClient;
  let nav: FakeNav;
  // Returns a promise because the page chains `catch` on the result. Both mocks are shared by all
  // tests here, so their calls are cleared before each one.
  const storage = { set: vi.fn(async () => undefined) };
  const preloading = { roadEnded: vi.fn() };

  beforeEach(() => {
    // Must come before ngOnInit, which starts the countdown; otherwise its timers would be real
    // and `at` could not move them.
    vi.useFakeTimers();
    vi.clearAllMocks();
    answers = {};
    ({ page, session, client, nav } = openPage(CommonOtpPage, {
      answers,
      session: { mobileNumber: '9876543210', FCMtoken: 'push-1', user_id: 101 },
      imports: [CommonOtpPageModule],
      providers: [
        provideRouter([]),
        { provide: ProtectedStorage, useValue: storage },
        { provide: AfterFirstScreenPreloading, useValue: preloading },
      ],
    }));
    page.ngOnInit();
  });

  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  const at = (ms: number) => vi.advanceTimersByTime(ms);

  describe('countdown', () => {
    it('shows 30 for 1.5 s, counts down each second and stops at 0 at 30.5 s', () => {
      expect(page.maxTime).toBe(30);
      at(1499);
      // The 500 ms start delay and the first 1000 ms interval put the first decrement at 1500 ms.
      // The thirtieth comes at 500 + 30 × 1000 = 30,500 ms.
      expect(page.maxTime).toBe(30);
      at(1);
      expect(page.maxTime).toBe(29);
      at(28_000);
      expect(page.maxTime).toBe(1);
      at(1000);
      expect(page.maxTime).toBe(0);
      at(10_000);
      expect(page.maxTime).toBe(0);
    });

    it('two resends leave one countdown, also one started inside the first 500 ms', () => {
      answers['vendor_sendotp'] = { code: 1 };
      at(300);
      page.resendOTP();
      // This is 500 ms after opening. Had the opening countdown survived, it would tick at 1500 ms
      // and the new one at 2000 ms, giving 28 where 29 is expected.
      at(200);
      page.resendOTP();
      expect(page.maxTime).toBe(30);
      at(1500);
      expect(page.maxTime).toBe(29);
      at(1000);
      expect(page.maxTime).toBe(28);
      expect(session.presentToastWithButton).toHaveBeenCalledWith('OTP Resend Successfully');
    });

    it('a refused resend leaves "Resend OTP" and no countdown', () => {
      answers['vendor_sendotp'] = refusal('Please try again later');
      at(31_000);
      // The countdown has already run out. A refusal does not reach the handler that restarts it,
      // so maxTime is still 0 five seconds later.
      page.resendOTP();
      at(5000);
      expect(page.maxTime).toBe(0);
      expect(client.postMethod).toHaveBeenCalledWith('vendor_sendotp', { mobile: '9876543210' });
    });
  });

  describe('submitOTP', () => {
    it.each([
      ['a number that is not 10 characters', '98765', '1234', 'Please Enter valid Mobile number'],
      ['an empty password', '9876543210', '', 'Please Enter valid OTP'],
    ])('%s is refused before sending', (_name, mobile, otp, message) => {
      page.req = { mobile, otp };
      page.submitOTP();
      expect(session.presentToastWithButton).toHaveBeenCalledWith(message);
      expect(client.postMethod).not.toHaveBeenCalled();
    });

    it('sends mobile, otp as typed and the push token, in that order', () => {
      page.req.otp = '0042';
      page.submitOTP();
      expect(client.postMethod).toHaveBeenCalledWith('vendor_verifyotp', {
        mobile: '9876543210',
        otp: '0042',
        fcmToken: 'push-1',
      });
      // The matcher above ignores the order of keys, so the order is compared separately.
      expect(Object.keys(client.postMethod.mock.calls[0][1] ?? {})).toEqual(['mobile', 'otp', 'fcmToken']);
    });

    // The code may come as a number, as text with spaces or zeros, or as true; all of these count
    // as one.
    it.each([1, '1', ' 01.0 ', true])('code %j opens registration and stores nothing', (code) => {
      answers['vendor_verifyotp'] = { code, message: 'Please register', main_vendor_id: 58 };
      page.req.otp = '1';
      page.submitOTP();
      expect(session.mainVendorId).toBe(58);
      expect(nav.navigateForward).toHaveBeenCalledWith('register', undefined);
      // The registration's own screens need not wait for a home tab that is not coming.
      expect(preloading.roadEnded).toHaveBeenCalledOnce();
      expect(storage.set).not.toHaveBeenCalled();
      expect(session.presentToastWithButton).not.toHaveBeenCalled();
      expect(session.access_token).toBe('');
    });

    // With any code other than one, the presence of `main_vendor` decides, so even a missing code
    // signs in.
    it.each([2, 'ok', undefined])(
      'code %j signs in: stores the whole answer and fills the session',
      (code) => {
        answers['vendor_verifyotp'] = { ...SIGNED_IN, code };
        page.req.otp = '123456';
        page.submitOTP();
        expect(storage.set).toHaveBeenCalledWith('vendorDetail', JSON.stringify({ ...SIGNED_IN, code }));
        // `shop_name` stays empty because signing in sets the vendor id alone in userDetails. The
        // main vendor's `access_token` arrives under the name `vendor_access_token`.
        expect(session).toMatchObject({
          user_id: 101,
          access_token: 'shop-101',
          mainVendorId: '57',
          userDetails: { vendor_id: 101, shop_name: '' },
          mainVendorDetails: {
            main_vendor_id: '57',
            full_name: 'Asha',
            email: 'a@b.in',
            mobile: '9876543210',
            vendor_access_token: 'mv-57',
          },
          vendor_shop_category: 3,
          mobileNumber: '9876543210',
        });
        expect(nav.navigateForward).toHaveBeenCalledWith('dashboard', undefined);
        expect(preloading.roadEnded).not.toHaveBeenCalled();
      },
    );

    it('a signed-in answer without main_vendor shows a failure and changes nothing', () => {
      // The id and token are there, yet without a `main_vendor` object nothing of the answer may
      // be used.
      answers['vendor_verifyotp'] = { code: 2, vendor_id: 101, access_token: 'x' };
      page.req.otp = '123456';
      page.submitOTP();
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Unreadable answer from the server');
      expect(storage.set).not.toHaveBeenCalled();
      expect(session.access_token).toBe('');
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});

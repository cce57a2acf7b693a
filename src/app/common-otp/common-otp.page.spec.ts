import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { NEVER, Observable, of } from 'rxjs';
import { ProtectedStorage } from '../platform/protected-storage/protected-storage';
import { CommonServiceService } from '../service/common-service.service';
import { InvokeServiceService } from '../service/invoke-service.service';
import { ResponseEnvelope } from '../service/records';
import { CommonOtpPageModule } from './common-otp.module';
import { CommonOtpPage } from './common-otp.page';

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
  let answer: Observable<ResponseEnvelope>;
  const invoke = {
    postMethod: vi.fn((_path: string, _body?: object): Observable<ResponseEnvelope> => answer),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const storage = { set: vi.fn(async () => undefined) };
  let session: {
    mobileNumber: string;
    FCMtoken: string;
    access_token: string;
    presentToastWithButton: ReturnType<typeof vi.fn>;
  } & Record<string, unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    answer = NEVER;
    session = {
      mobileNumber: '9876543210',
      FCMtoken: 'push-1',
      access_token: '',
      user_id: 101,
      userDetails: { vendor_id: '', shop_name: '' },
      mainVendorDetails: {
        main_vendor_id: '',
        full_name: '',
        email: '',
        mobile: '',
        vendor_access_token: '',
      },
      presentToastWithButton: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      imports: [CommonOtpPageModule],
      providers: [
        provideRouter([]),
        { provide: InvokeServiceService, useValue: invoke },
        { provide: NavController, useValue: navCtrl },
        { provide: ProtectedStorage, useValue: storage },
        { provide: CommonServiceService, useValue: session },
      ],
    });
    page = TestBed.runInInjectionContext(() => new CommonOtpPage());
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
      answer = of({ code: 1 });
      at(300);
      page.resendOTP();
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
      at(31_000);
      page.resendOTP();
      at(5000);
      expect(page.maxTime).toBe(0);
      expect(invoke.postMethod).toHaveBeenCalledWith('vendor_sendotp', { mobile: '9876543210' });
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
      expect(invoke.postMethod).not.toHaveBeenCalled();
    });

    it('sends mobile, otp as typed and the push token, in that order', () => {
      page.req.otp = '0042';
      page.submitOTP();
      expect(invoke.postMethod).toHaveBeenCalledWith('vendor_verifyotp', {
        mobile: '9876543210',
        otp: '0042',
        fcmToken: 'push-1',
      });
      expect(Object.keys(invoke.postMethod.mock.calls[0][1] ?? {})).toEqual(['mobile', 'otp', 'fcmToken']);
    });

    it.each([1, '1', ' 01.0 ', true])('code %j opens registration and stores nothing', (code) => {
      answer = of({ code, message: 'Please register', main_vendor_id: 58 });
      page.req.otp = '1';
      page.submitOTP();
      expect(session['mainVendorId']).toBe(58);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('register', undefined);
      expect(storage.set).not.toHaveBeenCalled();
      expect(session.presentToastWithButton).not.toHaveBeenCalled();
      expect(session.access_token).toBe('');
    });

    it.each([2, 'ok', undefined])(
      'code %j signs in: stores the whole answer and fills the session',
      (code) => {
        answer = of({ ...SIGNED_IN, code });
        page.req.otp = '123456';
        page.submitOTP();
        expect(storage.set).toHaveBeenCalledWith('vendorDetail', JSON.stringify({ ...SIGNED_IN, code }));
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
        expect(navCtrl.navigateForward).toHaveBeenCalledWith('dashboard', undefined);
      },
    );

    it('a signed-in answer without main_vendor shows a failure and changes nothing', () => {
      answer = of({ code: 2, vendor_id: 101, access_token: 'x' });
      page.req.otp = '123456';
      page.submitOTP();
      expect(session.presentToastWithButton).toHaveBeenCalledWith('Unreadable answer from the server');
      expect(storage.set).not.toHaveBeenCalled();
      expect(session.access_token).toBe('');
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
  });
});

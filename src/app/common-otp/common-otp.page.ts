/*
 * Checks a one-time password and sends the vendor on to registration or the dashboard. Opening the
 * page copies the mobile number from the shared session and starts the resend countdown. A submit
 * is validated locally, then posted; the answer's code and shape choose the way on, and signing in
 * fills the session before navigating. Resending posts the number again and restarts the countdown
 * once the request succeeds.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProtectedStorage } from '../platform/protected-storage/protected-storage';
import { CommonServiceService, INVALID_MOBILE } from '../service/common-service.service';
import { isCodeOne } from '../service/envelope';
import { InvokeServiceService } from '../service/invoke-service.service';
import { Id, ResponseEnvelope, VendorLoginRecord } from '../service/records';
import { isRecord } from '../base/is-record';
import { openForward } from '../shared/open-forward';
import { Answers } from '../service/answers';
import { OneTap } from '../shared/one-tap';
import { AfterFirstScreenPreloading } from '../start-up/after-first-screen-preloading';

export const COUNTDOWN_SECONDS = 30;
/** The countdown's first tick comes this long after it starts, then one every second. */
const FIRST_TICK_DELAY_MS = 500;
/**
 * The interval starts after the delay above, so maxTime first drops to 29 at 500 + 1000 = 1500 ms.
 */
const TICK_MS = 1000;

/**
 * Looks at `main_vendor` alone; the type's other fields are taken on the server's word.
 */
function isVendorLoginRecord(res: ResponseEnvelope): res is VendorLoginRecord {
  return isRecord(res['main_vendor']);
}

@Component({
  selector: 'app-common-otp',
  templateUrl: 'common-otp.page.html',
  standalone: false,
})
export class CommonOtpPage implements OnInit, OnDestroy {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(ProtectedStorage);
  private readonly preloading = inject(AfterFirstScreenPreloading);

  req = { mobile: '', otp: '' };
  maxTime = COUNTDOWN_SECONDS;

  /**
   * Two separate guards: a submit on its way does not block a resend, nor the other way round.
   */
  private readonly submitting = new OneTap();
  private readonly resending = new OneTap();

  /**
   * At most one of these two is set: the delay clears its own handle before it creates the ticker.
   */
  private startDelay?: ReturnType<typeof setTimeout>;
  private ticker?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.req.mobile = this.common.mobileNumber;
    this.timer();
  }

  /**
   * Without this the interval would go on running after the page is gone.
   */
  ngOnDestroy(): void {
    this.stopCountdown();
  }

  /** (Re)starts the countdown from 30; the screen never runs two. */
  timer(): void {
    this.maxTime = COUNTDOWN_SECONDS;
    // Clears a pending delay as well as a running ticker, so a restart within the first 500 ms
    // leaves no second countdown.
    this.stopCountdown();
    this.startDelay = setTimeout(() => {
      this.startDelay = undefined;
      this.ticker = setInterval(() => {
        this.maxTime -= 1;
        if (this.maxTime === 0) this.stopCountdown();
      }, TICK_MS);
    }, FIRST_TICK_DELAY_MS);
  }

  submitOTP(): void {
    if (this.req.mobile.length !== 10) {
      void this.common.presentToastWithButton(INVALID_MOBILE);
      return;
    }
    if (this.req.otp === '') {
      void this.common.presentToastWithButton('Please Enter valid OTP');
      return;
    }
    // The password stays text as typed, so "0042" keeps its zeros.
    const body = { mobile: this.req.mobile, otp: this.req.otp, fcmToken: this.common.FCMtoken };
    this.submitting.run(() => this.invoke.postMethod('vendor_verifyotp', body), {
      next: (res) => {
        // Code one is tested first, so such an answer opens registration even if it carries
        // `main_vendor`. It sets the main vendor id and stores nothing.
        if (isCodeOne(res.code)) {
          this.common.mainVendorId = res['main_vendor_id'] as Id;
          this.preloading.roadEnded();
          return openForward(this.navCtrl, 'register');
        }
        if (isVendorLoginRecord(res)) return this.signIn(res);
        this.answers.unreadable();
        return undefined;
      },
      error: this.answers.failed,
    });
  }

  resendOTP(): void {
    this.resending.run(() => this.invoke.postMethod('vendor_sendotp', { mobile: this.req.mobile }), {
      next: () => {
        this.timer();
        void this.common.presentToastWithButton('OTP Resend Successfully');
      },
      error: this.answers.failed,
    });
  }

  /**
   * Starts storing the whole answer without waiting for it: a failed write is logged and the
   * sign-in goes on. The session is filled before navigation starts, so the dashboard can rely on
   * it.
   */
  private signIn(record: VendorLoginRecord): Promise<void> {
    this.storage
      .set('vendorDetail', JSON.stringify(record))
      .catch((error: unknown) => console.error('Sign-in could not be stored', error));
    const main = record.main_vendor;
    const common = this.common;
    common.user_id = record.vendor_id;
    common.access_token = record.access_token;
    common.mainVendorId = main.main_vendor_id;
    // Sets single fields rather than replacing the object, so the other details, such as the
    // shop's name, keep their values.
    common.userDetails.vendor_id = record.vendor_id;
    common.mainVendorDetails.main_vendor_id = main.main_vendor_id;
    common.mainVendorDetails.full_name = main.full_name;
    common.mainVendorDetails.email = main.email;
    common.mainVendorDetails.mobile = main.mobile;
    common.mainVendorDetails.vendor_access_token = main.access_token;
    common.vendor_shop_category = record.shop_category;
    return openForward(this.navCtrl, 'dashboard');
  }

  /**
   * May run at any stage, also from inside a tick or when nothing is running; handles are reset so
   * that a cleared timer is not mistaken for a live one.
   */
  private stopCountdown(): void {
    if (this.startDelay !== undefined) clearTimeout(this.startDelay);
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.startDelay = this.ticker = undefined;
  }
}

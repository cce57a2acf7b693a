import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PushMessaging } from '../platform/push/push-messaging';
import { CommonServiceService, INVALID_MOBILE } from '../service/common-service.service';
import { messageOf } from '../service/envelope';
import { InvokeServiceService } from '../service/invoke-service.service';
import { Id } from '../service/records';
import { openForward } from '../shared/open-forward';
import { Answers } from '../service/answers';
import { OneTap } from '../shared/one-tap';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly push = inject(PushMessaging);

  /** The form record: the typed number. */
  req = { mobile: '' };

  private readonly sending = new OneTap();

  ngOnInit(): void {
    void this.requestPushToken();
  }

  signIn(): void {
    const mobile = this.req.mobile;
    if (mobile.length !== 10) {
      void this.common.presentToastWithButton(INVALID_MOBILE);
      return;
    }
    // A copy: the client sends once its overlay is up, and a key pressed meanwhile must not change the number
    // sent from the one kept below.
    this.sending.run(() => this.invoke.postMethod('vendor_login', { mobile }), {
      next: (res) => {
        this.common.mobileNumber = mobile;
        this.common.user_id = res['user_id'] as Id;
        void this.common.presentToastWithButton(messageOf(res));
        return openForward(this.navCtrl, 'common-otp');
      },
      error: this.answers.failed,
    });
  }

  /** Once per screen: the push token goes into the session; a failure leaves the old value. */
  private async requestPushToken(): Promise<void> {
    try {
      await this.platform.ready();
      this.common.FCMtoken = await this.push.getToken();
    } catch {
      // The sign-in goes on without a token.
    }
  }
}

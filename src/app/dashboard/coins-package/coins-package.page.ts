import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { PendingConfirmation } from '../purchase/pending-payments';
import { PaidBody, Purchase } from '../purchase/purchase';
import { validityDays } from './validity-days';

/** One subscription package on offer: `package_id`, `title`, `price` (rupees, a number or a text). */
export type SubscriptionPackage = ServiceRecord;

export const CONFIRM_ENDPOINT = 'vendor_subscriptionpackage_confirm';

/** The "Package" tab: the length of the shop's subscription period and the packages that extend it. */
@Component({
  selector: 'app-coins-package',
  templateUrl: 'coins-package.page.html',
  styleUrl: 'coins-package.page.scss',
  standalone: false,
})
export class CoinsPackagePage implements ViewWillEnter {
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly alertCtrl = inject(AlertController);

  subcriptionDetails?: ResponseEnvelope;
  subcriptionList: SubscriptionPackage[] = [];
  pageTitle = '';
  validityDays: string | number = '0';
  /** The packages' payments: checkout, then confirmation, kept with the shop that paid until accepted. */
  protected readonly purchase = new Purchase({ slot: 'subscription', endpoint: CONFIRM_ENDPOINT });
  protected readonly shown = shown;

  /**
   * Every entry (the tab selected, or the vendor back from a screen over the dashboard) loads again, and a
   * payment left unconfirmed is sent again.
   */
  ionViewWillEnter(): void {
    this.getsubcriptionData();
    void this.purchase.resume(() => this.ShowSuccessPopup());
  }

  getsubcriptionData(): void {
    this.invoke.postMethod('vendor_subscriptionpackages').subscribe({
      next: (res) => this.takeSubscription(res),
      error: this.answers.failed,
    });
  }

  /** A tap on a package: its price through the checkout, then the confirmation of the payment. */
  payWithRazorpay(package_id: unknown, price: unknown): void {
    this.purchase.pay(price, { package_id }, (body) => this.puchaseConfirm(body));
  }

  /** The confirmation of a payment: `package_id` and the payment id as `transaction_id`. */
  puchaseConfirm(body: PaidBody): void {
    this.purchase.confirm(body, () => this.ShowSuccessPopup());
  }

  async ShowSuccessPopup(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: environment.displayName,
      message: 'Your subcription period updated successfully.',
      buttons: [{ text: 'Refresh', handler: () => this.getsubcriptionData() }],
    });
    await alert.present();
  }

  protected sendAgain(pending: PendingConfirmation): void {
    this.purchase.sendAgain(pending, () => this.ShowSuccessPopup());
  }

  private takeSubscription(res: ResponseEnvelope): void {
    this.subcriptionDetails = res;
    this.subcriptionList = this.answers.list<SubscriptionPackage>(res) ?? [];
    this.pageTitle = shown(res['title']);
    // Equal, missing or unreadable dates keep the count on screen.
    const days = validityDays(res['subscription_start_date'], res['subscription_end_date']);
    if (days) this.validityDays = days;
  }
}

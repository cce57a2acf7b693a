import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord } from '../../service/records';
import { PendingConfirmation } from './pending-payments';
import { CheckoutWay, PaidBody, Purchase } from './purchase';
import { SponsorItem, applyTickRule, sponsorItems } from './sponsor-ticks';

/** What tells the product chooser from the shop chooser. */
export interface SponsorKind {
  sponsor_type: 'Product' | 'Stores';
  /** Key of the chosen ids in the request, and key of the id in a listed record. */
  listKey: 'products' | 'stores';
  idKey: 'product_id' | 'vendor_id';
  way: CheckoutWay;
}

/**
 * The work of a sponsor chooser: its list, the tick rule, and the purchase (`Purchase`) of the package
 * handed over in `marketingPackageDtls`, whose confirmation is the `sponsor` request. Create it in the
 * chooser's field initialisers: `protected readonly purchase = new SponsorPurchase(PRODUCT_SPONSOR);`.
 */
export class SponsorPurchase {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  /** The package being bought, as the packages screen handed it over. */
  readonly marketingPackageDtls: ServiceRecord = this.common.marketingPackageDtls ?? {};
  private readonly purchase: Purchase;

  constructor(private readonly kind: SponsorKind) {
    this.purchase = new Purchase({
      slot: `sponsor-${kind.sponsor_type}`,
      endpoint: 'sponsor',
      way: kind.way,
    });
  }

  /** This chooser's payments of the current shop that wait for the vendor, shown with "Send again". */
  get unconfirmed(): PendingConfirmation[] {
    return this.purchase.unconfirmed;
  }

  /** The pay button's text: " Pay (₹ price) ". */
  get payText(): string {
    return ` Pay (₹ ${shown(this.marketingPackageDtls['price'])}) `;
  }

  /** Loads the chooser's list once; a payment of this chooser left unconfirmed is sent again. */
  load(path: string, take: (items: SponsorItem[]) => void): void {
    this.invoke.postMethod(path).subscribe({
      next: (res) => take(sponsorItems(res.data)),
      error: this.answers.failed,
    });
    void this.purchase.resume((res) => this.toastMessage(res));
  }

  selectionOf(items: SponsorItem[]): unknown[] {
    return applyTickRule(items, this.kind.idKey, this.marketingPackageDtls['sponsor_count']);
  }

  /** Pays for `selection`; once `sponsor` is accepted, `done` runs and the screen closes. */
  pay(selection: unknown[], done: () => void): void {
    if (selection.length === 0) return;
    const request = {
      sponsor_type: this.kind.sponsor_type,
      [this.kind.listKey]: [...selection],
      package_id: this.marketingPackageDtls['package_id'],
    };
    this.purchase.pay(this.marketingPackageDtls['price'], request, (body) =>
      this.purchaseSponsor(body, done),
    );
  }

  sendAgain(pending: PendingConfirmation, done: () => void): void {
    this.purchase.sendAgain(pending, (res) => this.purchased(res, done));
  }

  /** The `sponsor` request of a payment: the request `pay` built, with the payment id. */
  private purchaseSponsor(body: PaidBody, done: () => void): void {
    this.purchase.confirm(body, (res) => this.purchased(res, done));
  }

  private purchased(res: ResponseEnvelope, done: () => void): void {
    done();
    void this.navCtrl.pop();
    this.toastMessage(res);
  }

  private toastMessage(res: ResponseEnvelope): void {
    void this.common.presentToastWithButton(shown(res.message));
  }
}

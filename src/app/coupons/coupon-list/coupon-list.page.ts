import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { IdRequests } from '../../service/id-requests';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { pathWithId, pathWithQuery } from '../../service/request-path';
import { ListTaps } from '../../shared/list-taps';
import { openForward } from '../../shared/open-forward';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import { CouponRecord } from '../coupon-record';

/** The current shop's coupons as cards, each with "Edit" and " Delete ". */
@Component({
  selector: 'app-coupon-list',
  templateUrl: 'coupon-list.page.html',
  styleUrl: 'coupon-list.page.scss',
  standalone: false,
})
export class CouponListPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly idRequests = inject(IdRequests);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  couponLists: CouponRecord[] = [];
  /** Placeholder rows until the first completed load; never filled again. */
  dummy = skeletonRows();

  /** The cards' taps: none is taken while the list is still changing. */
  protected readonly rows = new ListTaps();

  /** Every entry loads the list: the first one and each return from a screen above. */
  ionViewWillEnter(): void {
    void this.getCouponLists();
  }

  /** Asks for the coupons of the shop that is current now; resolves once the answer has been handled. */
  getCouponLists(): Promise<void> {
    const path = pathWithQuery('vendor_getcoupons', { vendor_id: this.common.userDetails.vendor_id });
    return this.rows.load(this.invoke.postMethod(path), {
      next: (res) => this.takeCoupons(res),
      error: this.answers.failed,
    });
  }

  /** Hands the whole card to the coupon form and opens it for that coupon. */
  editCoupon(coupon: CouponRecord): void {
    const address = pathWithId('edit-coupon', shown(coupon.coupon_id));
    if (typeof address !== 'string') {
      this.idRequests.notFound(address);
      return;
    }
    this.common.coupon_edit_details = coupon;
    openForward(this.navCtrl, address);
  }

  /** Deletes at once, with no question; a completed deletion reloads the list and shows nothing else. */
  deleteCoupon(coupon: CouponRecord): void {
    const path = pathWithQuery('vendor_deletecoupon', { coupon_id: shown(coupon.coupon_id) });
    this.rows.run(() => this.invoke.postMethod(path), {
      next: () => this.getCouponLists(),
      error: this.answers.failed,
    });
  }

  private takeCoupons(res: ResponseEnvelope): void {
    this.dummy = [];
    this.couponLists = this.answers.listOrNone<CouponRecord>(res) ?? [];
  }
}

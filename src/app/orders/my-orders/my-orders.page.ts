import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ShopDetails } from '../../service/records';
import { ListTaps } from '../../shared/list-taps';
import { openForward } from '../../shared/open-forward';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import { customerName } from '../customer-name';
import { OrderAddress, OrderSummary } from '../order-records';

/** `location, district, state - pincode`; a missing value leaves its separators. */
export function shopAddressLine(profile: ShopDetails | undefined): string {
  const part = (key: string) => shown(profile?.[key]);
  return `${part('location')}, ${part('district')}, ${part('state')} - ${part('pincode')}`;
}

/** `address, city, state - pincode` of an order row; a missing value leaves its separators. */
export function orderAddressLine(address: OrderAddress | null | undefined): string {
  const part = (key: keyof OrderAddress) => shown(address?.[key]);
  return `${part('address')}, ${part('city')}, ${part('state')} - ${part('pincode')}`;
}

@Component({
  selector: 'app-my-orders',
  templateUrl: 'my-orders.page.html',
  styleUrl: 'my-orders.page.scss',
  standalone: false,
})
export class MyOrdersPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  myOrdersData: OrderSummary[] = [];
  /** Holds back the empty picture until the first answer; this screen draws no placeholder rows. */
  dummy = skeletonRows();
  /** The current shop as it was when the screen was created. */
  readonly profile: ShopDetails | undefined = this.common.profileDetails;

  /**
   * The cards' taps: none is taken until the list has been drawn after a load and has stood still, so that
   * a double tap on "Accept" above opens no order once the list is back.
   */
  protected readonly rows = new ListTaps();

  protected readonly customerName = customerName;
  protected readonly orderAddressLine = orderAddressLine;
  protected readonly shopAddressLine = shopAddressLine(this.profile);

  /** The list loads on every entry, so an order changed on its details screen shows its new status. */
  ionViewWillEnter(): void {
    void this.getOrders();
  }

  openOrders(order: OrderSummary): void {
    openForward(this.navCtrl, 'order-details', { orderId: shown(order.order_id) });
  }

  private getOrders(): Promise<void> {
    return this.rows.load(this.invoke.postMethod('vendor_myorders'), {
      next: (res) => this.takeOrders(res),
      error: this.answers.failed,
    });
  }

  private takeOrders(res: ResponseEnvelope): void {
    this.myOrdersData = Array.isArray(res.data) ? (res.data as OrderSummary[]) : [];
    this.dummy = [];
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { DatetimeChangeEventDetail, SelectChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, listOutline, pricetagOutline } from 'ionicons/icons';
import { isRecord } from '../../base/is-record';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { IdRequests } from '../../service/id-requests';
import { ResponseEnvelope } from '../../service/records';
import { RequestPath, pathWithId } from '../../service/request-path';
import { OneTap } from '../../shared/one-tap';
import { customerName } from '../customer-name';
import { getDiscountAmount } from '../discount-amount';
import {
  HANDLING_OPTIONS,
  OrderControls,
  STATUS_LIST,
  afterHandlingTap,
  handlingRowDisabled,
  orderControls,
} from '../order-controls';
import { OrderDetail, OrderHistoryEntry, OrderReturn } from '../order-records';
import { pickupDateText, pickupDay } from '../pickup-day';

export const NO_PICKUP_DATE = 'Please select pickup date';

/** "Accept" and "Reject", side by side. */
const DECISIONS = [
  { label: 'Accept', status: 'Accepted', color: 'success', css: 'accept' },
  { label: 'Reject', status: 'Rejected', color: 'danger', css: 'reject' },
] as const;

/** The details answer with its lists and address made safe to draw; undefined when it has no order. */
export function readOrderDetail(res: ResponseEnvelope): OrderDetail | undefined {
  if (!isRecord(res['order'])) return undefined;
  const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
  return {
    ...res,
    order: res['order'],
    products: list(res['products']),
    address: isRecord(res['address']) ? res['address'] : {},
    returns: list(res['returns']).filter(isRecord),
  };
}

@Component({
  selector: 'app-order-details',
  templateUrl: 'order-details.page.html',
  styleUrl: 'order-details.page.scss',
  standalone: false,
})
export class OrderDetailsPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly idRequests = inject(IdRequests);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** The order's id from the query, as the order list handed it over. */
  orderId = '';
  orderDetails?: OrderDetail;
  orderHistory: OrderHistoryEntry[] = [];

  readonly options = HANDLING_OPTIONS;
  /** The ticked handling choice; it only decides whether the status select shows, and is never sent. */
  checkedIdx = 0;
  readonly statusList = STATUS_LIST;
  protected readonly decisions = DECISIONS;
  /** Every action of the screen: one tap sends one request, and nothing else is sent while it runs. */
  readonly acting = new OneTap();
  /** Whether the pickup date picker is open. */
  protected picking = false;

  protected readonly customerName = customerName;
  protected readonly handlingRowDisabled = handlingRowDisabled;
  protected readonly pickupDay = pickupDay;
  protected readonly pickupDateText = pickupDateText;

  constructor() {
    addIcons({ calendarOutline, listOutline, pricetagOutline });
  }

  ngOnInit(): void {
    this.orderId = this.route.snapshot.queryParamMap.get('orderId') ?? '';
    this.getOrderDetails();
  }

  getOrderDetails(): void {
    this.idRequests.postMethod(pathWithId('vendor_orderdetail', this.orderId)).subscribe({
      next: (res) => this.takeOrder(res),
      error: this.answers.failed,
    });
  }

  getDiscountAmount(discountAmount: unknown): string {
    return getDiscountAmount(discountAmount);
  }

  /** The first return, the only one the screen shows and acts on. */
  get firstReturn(): OrderReturn | undefined {
    return this.orderDetails?.returns[0];
  }

  get controls(): OrderControls | undefined {
    const details = this.orderDetails;
    if (!details) return undefined;
    return orderControls({
      accepted: details.order.accepted,
      orderStatus: details.order.order_status,
      checkedIdx: this.checkedIdx,
      hasReturn: details.returns.length > 0,
    });
  }

  protected images(ret: OrderReturn): string[] {
    return Array.isArray(ret.images) ? ret.images.map(shown) : [];
  }

  protected tapHandling(row: number): void {
    this.checkedIdx = afterHandlingTap(this.checkedIdx, row);
  }

  /** The select writes the chosen status into the order at once; it goes out only with "Update Status". */
  protected chooseStatus(detail: SelectChangeEventDetail): void {
    if (this.orderDetails && typeof detail.value === 'string')
      this.orderDetails.order.order_status = detail.value;
  }

  /** The picked day, written into the first return as `YYYY-MM-DD` whatever the phone's time zone. */
  protected takePickup(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    const day = pickupDay(value);
    if (this.firstReturn && day !== '') this.firstReturn.pickup_date = day;
  }

  approveOrder(orderID: unknown, status: 'Accepted' | 'Rejected'): void {
    this.act(pathWithId('vendor_acceptorder', shown(orderID)), { status });
  }

  submit(orderID: unknown): void {
    this.act(pathWithId('vendor_updateorderstatus', shown(orderID)), {
      status: this.orderDetails?.order.order_status,
    });
  }

  returnUpdate(): void {
    const ret = this.firstReturn;
    if (!ret) return;
    const pickup = shown(ret.pickup_date);
    if (pickup.trim() === '') {
      void this.common.presentToastWithButton(NO_PICKUP_DATE);
      return;
    }
    this.act(pathWithId('vendor_pickupdate', shown(ret.return_id)), { pickup_date: pickup });
  }

  private act(path: RequestPath, body: Record<string, unknown>): void {
    this.acting.run(() => this.idRequests.postMethod(path, body), {
      next: (res) => this.done(res),
      error: this.answers.failed,
    });
  }

  /** A completed action: its message, then back to the order list, which loads again on entry. */
  private async done(res: ResponseEnvelope): Promise<void> {
    void this.common.presentToastWithButton(messageOf(res));
    if (!(await this.navCtrl.pop())) await this.navCtrl.navigateBack('my-orders');
  }

  private takeOrder(res: ResponseEnvelope): void {
    const details = readOrderDetail(res);
    if (!details) {
      this.answers.unreadable();
      return;
    }
    this.orderDetails = details;
    const history = details.order.order_history;
    this.orderHistory = Array.isArray(history) ? (history as OrderHistoryEntry[]) : [];
  }
}

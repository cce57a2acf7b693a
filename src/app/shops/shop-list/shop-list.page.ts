import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { ListTaps } from '../../shared/list-taps';
import { openForward } from '../../shared/open-forward';
import { sendSwitch } from '../../shared/power-toggle/send-switch';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';

/** One shop of the main vendor as the list shows it; `onlinestatus` is the switch's state. */
export interface StoreCard {
  vendor_id?: Id;
  shop_name?: unknown;
  shop_logo?: unknown;
  status?: unknown;
  onlinestatus: boolean;
}

/** The list's copy of a shop: the switch is on exactly for the text "open". */
export function storeCard(record: ServiceRecord): StoreCard {
  return { ...record, onlinestatus: record['onlinestatus'] === 'open' } as StoreCard;
}

/** Every shop of the main vendor with its open/closed switch; a tap on a logo opens the shop's editor. */
@Component({
  selector: 'app-shop-list',
  templateUrl: 'shop-list.page.html',
  styleUrl: 'shop-list.page.scss',
  standalone: false,
})
export class ShopListPage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  storeLists: StoreCard[] = [];
  dummy = skeletonRows();
  /** The cards' taps: none is taken while a switch is on its way or the list is still changing. */
  protected readonly rows = new ListTaps();

  ionViewWillEnter(): void {
    void this.getShopLists();
  }

  /** Each entry, the first included; the cards shown stay until an answer replaces them. */
  getShopLists(): Promise<void> {
    const path = pathWithQuery('getstoresbymainvendor', { main_vendor_id: this.common.mainVendorId ?? '' });
    return this.rows.load(this.invoke.postMethod(path), {
      next: (res) => {
        const rows = this.answers.list(res);
        this.dummy = [];
        if (rows) this.storeLists = rows.map(storeCard);
      },
      error: (error: unknown) => {
        this.dummy = [];
        this.answers.failed(error);
      },
    });
  }

  /** Sends the state the switch now shows; the switch goes back when the web service does not take it. */
  changeShopStatus(item: StoreCard, open: boolean): void {
    if (open === item.onlinestatus) return;
    const before = item.onlinestatus;
    item.onlinestatus = open;
    const path = pathWithQuery('vendor_updateonlinestatus', { vendor_id: item.vendor_id ?? '' });
    sendSwitch(
      this.rows,
      () => this.invoke.postMethod(path, { status: open ? 'open' : 'closed' }),
      () => (item.onlinestatus = before),
      this.answers.failed,
    );
  }

  /** The shop's editor, which loads the shop handed over here. */
  eidtShop(item: StoreCard): void {
    this.common.editShopId = item.vendor_id;
    void openForward(this.navCtrl, 'shop/profile-edit');
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { ListTaps } from '../../shared/list-taps';
import { openForward } from '../../shared/open-forward';
import { sendSwitch } from '../../shared/power-toggle/send-switch';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';

/** One service as the list shows it; `available` is the toggle's state. */
export interface ProviderCard {
  service_id?: Id;
  category_id?: Id;
  subcategory_id?: Id;
  image?: unknown;
  technician_name?: unknown;
  rate_hour?: unknown;
  category_name?: unknown;
  status?: unknown;
  available: boolean;
}

/** The list's copy of a record: `available` becomes true exactly for the text "Yes". */
export function providerCard(record: ServiceRecord): ProviderCard {
  return { ...record, available: record['available'] === 'Yes' } as ProviderCard;
}

/** Every service of the main vendor, with its availability switch. */
@Component({
  selector: 'app-provider-list',
  templateUrl: 'provider-list.page.html',
  styleUrl: 'provider-list.page.scss',
  standalone: false,
})
export class ProviderListPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  providerList: ProviderCard[] = [];
  dummy = skeletonRows();
  /** The cards' taps: none is taken while a switch is on its way or the list is still changing. */
  protected readonly rows = new ListTaps();

  ngOnInit(): void {
    void this.getProductData();
  }

  /** Loaded once, when the screen is created; a refusal or a failure keeps the placeholders. */
  getProductData(): Promise<void> {
    const path = pathWithQuery('vendor_getservices', { main_vendor_id: this.common.mainVendorId ?? '' });
    return this.rows.load(this.invoke.postMethod(path), {
      next: (res) => {
        const rows = Array.isArray(res.data) ? (res.data as ServiceRecord[]) : [];
        this.providerList = rows.map(providerCard);
        this.dummy = [];
      },
      error: this.answers.failed,
    });
  }

  /** Sends the position the toggle now shows; it goes back when the web service does not take it. */
  changeShopStatus(item: ProviderCard, available: boolean): void {
    if (available === item.available) return;
    const before = item.available;
    item.available = available;
    const path = pathWithQuery('vendor_updateserviceonlinestatus', { service_id: item.service_id ?? '' });
    sendSwitch(
      this.rows,
      () => this.invoke.postMethod(path, { status: available ? 'Yes' : 'No' }),
      () => (item.available = before),
      this.answers.failed,
    );
  }

  editService(item: ProviderCard): void {
    void openForward(this.navCtrl, 'edit-serviceForm', {
      category_id: item.category_id,
      id: item.service_id,
      subcategory_id: item.subcategory_id,
    });
  }
}

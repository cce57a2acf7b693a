import { Component, OnInit, inject } from '@angular/core';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ServiceRecord } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { firstShop } from '../../shared/shop-record';
import { takeShop } from './shop-switch';

/** The dashboard's "Switch" tab: makes another shop of the same main vendor the one the app works for. */
@Component({
  selector: 'app-switch-vendor',
  templateUrl: 'switch-vendor.page.html',
  styleUrl: 'switch-vendor.page.scss',
  standalone: false,
})
export class SwitchVendorPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  storeLists: ServiceRecord[] = [];
  selectedVendor: ServiceRecord = {};

  ngOnInit(): void {
    const { shop_name, vendor_id } = this.common.userDetails;
    this.selectedVendor = { shop_name, vendor_id };
    this.getStoreLists();
  }

  /** Once per dashboard: the tab screen lives as long as the dashboard does. */
  getStoreLists(): void {
    const path = pathWithQuery('getstoresbymainvendor', { main_vendor_id: this.common.mainVendorId ?? '' });
    this.invoke.postMethod(path).subscribe({
      next: (res) => {
        const rows = this.answers.list(res);
        if (rows) this.storeLists = rows;
      },
      error: this.answers.failed,
    });
  }

  vendorChange(picked: ServiceRecord): void {
    this.selectedVendor = picked;
    this.changePrimaryVendor();
  }

  /** Loads the picked shop's record (with the current token) and makes it the current shop. */
  changePrimaryVendor(): void {
    const path = pathWithQuery('vendor_getstoredetails', {
      vendor_id: (this.selectedVendor['vendor_id'] as string | number | undefined) ?? '',
    });
    this.invoke.postMethod(path).subscribe({
      next: (res) => {
        const shop = firstShop(res.data);
        if (shop) takeShop(this.common, shop);
      },
      error: this.answers.failed,
    });
  }
}

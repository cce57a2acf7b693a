import { Component, OnInit, inject } from '@angular/core';
import { CommonServiceService } from '../../service/common-service.service';
import { pathWithQuery } from '../../service/request-path';
import { PendingConfirmation } from '../purchase/pending-payments';
import { SponsorItem } from '../purchase/sponsor-ticks';
import { SponsorKind, SponsorPurchase } from '../purchase/sponsor-purchase';

const STORE_SPONSOR: SponsorKind = {
  sponsor_type: 'Stores',
  listKey: 'stores',
  idKey: 'vendor_id',
  // This chooser opens the checkout with its handlers and toasts a cancel before the message box.
  way: { toastOnCancel: true },
};

/** Every shop of the main vendor, to tick up to the package's count and pay for. */
@Component({
  selector: 'app-marketing-store',
  templateUrl: 'marketing-store.page.html',
  standalone: false,
})
export class MarketingStorePage implements OnInit {
  private readonly common = inject(CommonServiceService);
  protected readonly purchase = new SponsorPurchase(STORE_SPONSOR);

  storeList: SponsorItem[] = [];
  selectedStore: unknown[] = [];

  ngOnInit(): void {
    this.getStoreLists();
  }

  getStoreLists(): void {
    const path = pathWithQuery('getstoresbymainvendor', { main_vendor_id: this.common.mainVendorId ?? '' });
    this.purchase.load(path, (items) => (this.storeList = items));
  }

  change(): void {
    this.selectedStore = this.purchase.selectionOf(this.storeList);
  }

  callRazorPay(): void {
    this.purchase.pay(this.selectedStore, () => (this.selectedStore = []));
  }

  protected sendAgain(pending: PendingConfirmation): void {
    this.purchase.sendAgain(pending, () => (this.selectedStore = []));
  }
}

import { Component, OnInit } from '@angular/core';
import { PendingConfirmation } from '../purchase/pending-payments';
import { SponsorItem } from '../purchase/sponsor-ticks';
import { SponsorKind, SponsorPurchase } from '../purchase/sponsor-purchase';

const PRODUCT_SPONSOR: SponsorKind = {
  sponsor_type: 'Product',
  listKey: 'products',
  idKey: 'product_id',
  // This chooser registers its handlers for the checkout's events, then opens it.
  way: { registered: true },
};

/** The products of the current shop, to tick up to the package's count and pay for. */
@Component({
  selector: 'app-marketing-product',
  templateUrl: 'marketing-product.page.html',
  standalone: false,
})
export class ProductMarketPage implements OnInit {
  protected readonly purchase = new SponsorPurchase(PRODUCT_SPONSOR);

  productList: SponsorItem[] = [];
  selectedProduct: unknown[] = [];

  ngOnInit(): void {
    this.getProductLists();
  }

  getProductLists(): void {
    this.purchase.load('myproducts', (items) => (this.productList = items));
  }

  change(): void {
    this.selectedProduct = this.purchase.selectionOf(this.productList);
  }

  callRazorPay(): void {
    this.purchase.pay(this.selectedProduct, () => (this.selectedProduct = []));
  }

  protected sendAgain(pending: PendingConfirmation): void {
    this.purchase.sendAgain(pending, () => (this.selectedProduct = []));
  }
}

import { Component, inject } from '@angular/core';
import { defaultIfEmpty } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope, ServiceRecord, ShopDetails } from '../../service/records';
import { shown } from '../../service/answer-values';
import { Answers } from '../../service/answers';
import { SideMenuLine } from '../../start-up/side-menu';
import { AfterFirstScreenPreloading } from '../../start-up/after-first-screen-preloading';
import { openForward } from '../../shared/open-forward';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';

/** One of today's orders as the dashboard answer lists it. */
export interface TodayOrder {
  orderid?: unknown;
  date?: unknown;
  location?: unknown;
  total?: unknown;
}

/** The `data` of the dashboard answer. */
export interface DashboardSummary extends ServiceRecord {
  vendor_name?: unknown;
  vendorid?: unknown;
  total_orders?: unknown;
  total_product?: unknown;
  total_sale?: unknown;
  orders?: unknown;
}

const FALLBACK_PICTURE = '../../assets/images/deliveryboy_icon.png';

type HomeProperty = Record<
  'vendor_name' | 'total_orders' | 'total_product' | 'total_sale' | 'vendorid',
  string
>;

/** One of the three totals, with the picture that opens its screen. */
interface HomeTile {
  caption: string;
  value: keyof HomeProperty;
  valueClass: string;
  prefix: string;
  label: string;
  picture: string;
  open: 'myOrdersPage' | 'ProductsPage' | 'wallerPage';
}

export const TILES: readonly HomeTile[] = [
  {
    caption: 'Total Orders',
    value: 'total_orders',
    valueClass: 'total-orders',
    prefix: '',
    label: 'My Orders',
    picture: 'assets/images/dashboard-1.png',
    open: 'myOrdersPage',
  },
  {
    caption: 'Total Products',
    value: 'total_product',
    valueClass: 'total-products',
    prefix: '',
    label: 'Product List',
    picture: 'assets/images/dashboard-2.png',
    open: 'ProductsPage',
  },
  {
    caption: 'Total Sales',
    value: 'total_sale',
    valueClass: 'total-sales',
    prefix: '₹ ',
    label: 'My Wallet',
    picture: 'assets/images/dashboard-3.png',
    open: 'wallerPage',
  },
];

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss', 'today-orders.scss', 'today-orders.ios.scss'],
  standalone: false,
})
export class HomePage implements ViewWillEnter {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly app = inject(SideMenuLine);
  private readonly preloading = inject(AfterFirstScreenPreloading);

  protected readonly tiles = TILES;

  homeProperty: HomeProperty = {
    vendor_name: '',
    total_orders: '',
    total_product: '',
    total_sale: '',
    vendorid: '',
  };
  homeData?: DashboardSummary;
  orderData: TodayOrder[] = [];
  vendorImg?: string;
  /** Also shown where the shop's logo cannot be loaded. */
  protected readonly fallbackPicture = FALLBACK_PICTURE;
  dummy = skeletonRows();

  ionViewWillEnter(): void {
    this.callSlientMethod();
  }

  /**
   * The entry chain: the menu's number line, then the shop profile, and only then the totals. However it
   * ends (totals shown, refused, unreadable or failed), the tab is then as shown as it will be until the
   * next entry, and the other screens' code may be preloaded.
   */
  callSlientMethod(): void {
    this.app.updateData();
    this.invoke
      .slientGetMenthod()
      .pipe(defaultIfEmpty(undefined))
      .subscribe({
        next: (res) => this.takeProfile(res),
        error: (error: unknown) => this.shownWithout(error),
      });
  }

  getHomeData(): void {
    this.invoke
      .postMethodWithoutLoading('vendor_dashboard')
      .pipe(defaultIfEmpty(undefined))
      .subscribe({
        next: (res) => this.takeDashboard(res),
        error: (error: unknown) => this.shownWithout(error),
      });
  }

  protected openTile(tile: HomeTile): void {
    this[tile.open]();
  }

  protected myOrdersPage(): void {
    this.open('my-orders');
  }

  protected ProductsPage(): void {
    this.open('product-list');
  }

  protected wallerPage(): void {
    this.open('dashboard/my-wallet');
  }

  protected walletPage(): void {
    this.open('dashboard/my-wallet');
  }

  /** The profile, or `undefined` for a refusal (the client has shown its message). */
  private takeProfile(res: ResponseEnvelope | undefined): void {
    const profile = res && this.answers.record(res);
    if (!profile) return this.preloading.roadEnded();
    this.getHomeData();
    const details = profile as ShopDetails;
    this.common.profileDetails = details;
    this.common.userDetails.shop_name = shown(details.shop_name);
    this.vendorImg = details.shop_logo ? String(details.shop_logo) : FALLBACK_PICTURE;
  }

  /** The totals, or `undefined` for a refusal (the client has shown its message). */
  private takeDashboard(res: ResponseEnvelope | undefined): void {
    const data = res && this.answers.record(res);
    if (!data) return this.preloading.roadEnded();
    const summary = data as DashboardSummary;
    this.homeData = summary;
    this.homeProperty = {
      total_orders: shown(summary.total_orders),
      total_product: shown(summary.total_product),
      total_sale: shown(summary.total_sale),
      vendor_name: shown(summary.vendor_name),
      vendorid: shown(summary.vendorid),
    };
    this.orderData = Array.isArray(summary.orders) ? (summary.orders as TodayOrder[]) : [];
    this.dummy = [];
    this.preloading.roadEnded();
  }

  /** A failed request: its toast, and the tab is as shown as it will be until the next entry. */
  private shownWithout(error: unknown): void {
    this.answers.failed(error);
    this.preloading.roadEnded();
  }

  private open(url: string): void {
    openForward(this.navCtrl, url);
  }
}

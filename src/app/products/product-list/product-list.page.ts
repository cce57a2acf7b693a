import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';
import { EMPTY, Observable, concatMap, of } from 'rxjs';
import { messageOf } from '../../service/envelope';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { IdRequests } from '../../service/id-requests';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id } from '../../service/records';
import { pathWithId, pathWithQuery } from '../../service/request-path';
import { empty } from '../../shared/form-checks';
import { ListTaps } from '../../shared/list-taps';
import { openForward } from '../../shared/open-forward';
import { PRODUCT_LIST_SHOP, ShopHeader, shopHeaderOf } from '../../shared/shop-header/shop-header';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import { CategoryAttribute, ProductListItem, ProductRecord } from '../product-records';
import { productDiscount } from './product-discount';

/** The one page the list shows: the shop's first 20 products in the web service's order. */
const FIRST_PAGE = { page_id: 1, limit: 20 };

export const NO_PRODUCTS_PICTURE = 'assets/images/no_product_found.jpg';

@Component({
  selector: 'app-product-list',
  templateUrl: 'product-list.page.html',
  styleUrl: 'product-list.page.scss',
  standalone: false,
})
export class ProductListPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly idRequests = inject(IdRequests);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);

  protected readonly noProductsPicture = NO_PRODUCTS_PICTURE;

  productList: ProductListItem[] = [];
  dummy = skeletonRows();
  shop: ShopHeader = { ...PRODUCT_LIST_SHOP };

  /** "Edit" and "Delete" of every cell: one action at a time, and none while the grid is still moving. */
  protected readonly rows = new ListTaps();

  constructor() {
    addIcons({ pencil, trash });
  }

  ngOnInit(): void {
    void this.getProductData();
    this.shop = shopHeaderOf(this.common.profileDetails, PRODUCT_LIST_SHOP);
  }

  /**
   * The first page, once per opening. A refusal or a failure leaves the placeholders, as does an answer
   * whose `data` is no list (after its toast): the screen never claims an empty shop it was not told of.
   */
  getProductData(): Promise<void> {
    return this.rows.load(this.invoke.postMethod(pathWithQuery('myproducts', FIRST_PAGE)), {
      next: (res) => {
        const products = this.answers.list<ProductListItem>(res);
        if (!products) return;
        this.productList = products;
        this.dummy = [];
      },
      error: this.answers.failed,
    });
  }

  /** The discount shown before its "%", or undefined when the value does not begin with a number. */
  getDiscount(value: unknown): string | undefined {
    return productDiscount(value);
  }

  /**
   * The stored product, then the attributes of its category, then the form in edit mode. A product
   * without a category opens the form with no attributes.
   */
  editProduct(productId: Id): void {
    this.rows.run(() => this.loadForEdit(productId), {
      next: (attributes) => {
        this.common.select_categoryData = attributes;
        this.common.isEditProduct = true;
        return openForward(this.navCtrl, 'add-products');
      },
      error: this.answers.failed,
    });
  }

  /** Deletes at once; after the web service's message the product's cell leaves the grid. */
  deleteProduct(productId: Id): void {
    this.rows.run(() => this.idRequests.postMethod(pathWithId('vendor_deleteProduct', productId)), {
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        this.productList = this.productList.filter((product) => product.product_id !== productId);
      },
      error: this.answers.failed,
    });
  }

  private loadForEdit(productId: Id): Observable<CategoryAttribute[]> {
    return this.idRequests.postMethod(pathWithId('getProductInfo', productId)).pipe(
      concatMap((res) => {
        const product = this.answers.record(res) as ProductRecord | undefined;
        if (!product) return EMPTY;
        this.common.getProductInfo = product;
        const categoryId = product.category_id;
        if (empty(categoryId)) return of([]);
        return this.idRequests.postMethod(pathWithId('category_attributes', categoryId as Id)).pipe(
          concatMap((answer) => {
            const attributes = this.answers.list<CategoryAttribute>(answer);
            return attributes ? of(attributes) : EMPTY;
          }),
        );
      }),
    );
  }
}

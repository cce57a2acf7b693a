import { Component, OnInit, inject } from '@angular/core';
import { Answers } from '../../service/answers';
import { shown } from '../../service/answer-values';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { CatalogProduct, untickedProducts } from '../../shared/catalog-product';
import { OneTap } from '../../shared/one-tap';
import { CategoryOption } from '../../shared/shop-category';
import { idsAfterTap, tickFromSelection } from './bulk-selection';

/** One sub-category of a shop category, as `getshopcategorydetails` lists it under `subcategories`. */
export interface ShopSubcategory {
  category_id: Id;
  category_name: string;
}

/** "Bulk Uploads": catalogue products of one sub-category of the shop's own category, added by their ids. */
@Component({
  selector: 'app-bulk-upload',
  templateUrl: 'bulk-upload.page.html',
  styleUrl: 'bulk-upload.page.scss',
  standalone: false,
})
export class BulkUploadPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);

  categoryLists: ShopSubcategory[] = [];
  categories: CategoryOption[] = [];
  /** The picked entry; an empty record once an upload has cleared the choice. */
  selectedCategory?: Partial<CategoryOption>;
  productList: CatalogProduct[] = [];
  selectedProduct: Id[] = [];
  protected readonly uploading = new OneTap();
  protected readonly shown = shown;

  ngOnInit(): void {
    this.getCategoriesData();
  }

  /** The sub-categories of the current shop's own category; a shop without one has none to offer. */
  getCategoriesData(): void {
    const category = this.common.vendor_shop_category;
    if (category === undefined || category === '') return;
    const path = pathWithQuery('getshopcategorydetails', { category_id: category });
    this.invoke.postMethod(path).subscribe({
      next: (res) => {
        this.categoryLists = this.answers.list<ShopSubcategory>(res, 'subcategories') ?? [];
        this.categoryJson_dropdown(this.categoryLists);
      },
      error: this.answers.failed,
    });
  }

  categoryJson_dropdown(rows: readonly ShopSubcategory[]): void {
    this.categories = rows.map((row) => ({ id: row.category_id, name: row.category_name }));
  }

  categroyChange(entry: Partial<CategoryOption>): void {
    this.selectedCategory = entry;
    this.productListCategory();
  }

  productListCategory(): void {
    this.productList = [];
    const picked = this.selectedCategory?.id;
    if (picked === undefined) return;
    this.invoke.postMethod(pathWithQuery('shopssearch_catalog', { shopcategory: picked })).subscribe({
      next: (res) => this.takeProducts(res),
      error: this.answers.failed,
    });
  }

  /** The box's tap handler: decides by the product's state from before the tap, then flips it. */
  selectProdcut(product: CatalogProduct): void {
    this.selectedProduct = idsAfterTap(this.selectedProduct, product);
    product.checked = !product.checked;
  }

  addPrdoducts(): void {
    if (this.selectedProduct.length === 0) return;
    const body = { product_id: [...this.selectedProduct] };
    this.uploading.run(() => this.invoke.postMethod('vendor_upload_products', body), {
      next: (res) => this.uploaded(res),
      error: this.answers.failed,
    });
  }

  private takeProducts(res: ResponseEnvelope): void {
    const rows = this.answers.list(res);
    if (!rows) return;
    this.productList = tickFromSelection(untickedProducts(rows), this.selectedProduct);
  }

  private uploaded(res: ResponseEnvelope): void {
    void this.common.presentToastWithButton(shown(res.message));
    this.productList = [];
    this.selectedCategory = {};
    this.selectedProduct = [];
  }
}

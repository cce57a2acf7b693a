import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Answers } from '../../service/answers';
import { shown } from '../../service/answer-values';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { CatalogProduct } from '../../shared/catalog-product';
import { ShopCategory } from '../../shared/shop-category';
import { skeletonRows } from '../../shared/skeleton-list/skeleton-list';
import {
  CatalogSelection,
  CatalogSubcategory,
  isAdded,
  productsOfSegment,
  readCatalogue,
  selectionAfterTap,
} from './catalog-picker';
import { ConfirmProducts } from './confirm-products/confirm-products.modal';

/** The catalogue picker: one shop category's products by sub-category, ticked for import. */
@Component({
  selector: 'app-upload-products',
  templateUrl: 'upload-products.page.html',
  styleUrl: 'upload-products.page.scss',
  standalone: false,
})
export class UploadProductsPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly modalCtrl = inject(ModalController);

  categoryData?: ShopCategory;
  subCategoryList: unknown[] = [];
  subcategories: CatalogSubcategory[] = [];
  segment?: Id;
  productLists: CatalogProduct[] = [];
  selectedProduct: CatalogSelection[] = [];
  dummy = skeletonRows();
  /** The products of the chosen segment, kept in step with `segment` and `productLists`. */
  protected shownProducts: CatalogProduct[] = [];
  protected readonly shown = shown;
  protected readonly isAdded = isAdded;
  private opening = false;

  ngOnInit(): void {
    this.getSubCategory();
  }

  /** Loads the whole catalogue of the category once; opened with no category, there is nothing to load. */
  getSubCategory(): void {
    this.categoryData = this.common.uploadProduct as ShopCategory | undefined;
    if (this.categoryData?.category_id === undefined) {
      this.dummy = [];
      return;
    }
    const path = pathWithQuery('shopsnewsearch_catalog', { shopcategory: this.categoryData.category_id });
    this.invoke.postMethod(path).subscribe({
      next: (res) => this.takeCatalogue(res),
      error: (error: unknown) => {
        this.dummy = [];
        this.answers.failed(error);
      },
    });
  }

  segmentChanged(value: unknown): void {
    const chosen = this.subcategories.find((s) => String(s.subcategory_id) === String(value));
    if (!chosen) return;
    this.segment = chosen.subcategory_id;
    this.shownProducts = productsOfSegment(this.productLists, this.segment);
  }

  /** The box's tap handler: decides by the product's state from before the tap, then flips it. */
  selectProdcut(product: CatalogProduct): void {
    if (isAdded(product)) return;
    this.selectedProduct = selectionAfterTap(this.selectedProduct, product);
    product.checked = !product.checked;
  }

  /** Opens the price confirmation over the picker with the selection; the picker stays as it is. */
  async confirmProducts(): Promise<void> {
    if (this.opening || this.selectedProduct.length === 0) return;
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create({
        component: ConfirmProducts,
        componentProps: { products: JSON.stringify(this.selectedProduct) },
        cssClass: 'confirm-products',
      });
      await modal.present();
    } finally {
      this.opening = false;
    }
  }

  protected segmentKey(sub: CatalogSubcategory): string {
    return String(sub.subcategory_id);
  }

  private takeCatalogue(res: ResponseEnvelope): void {
    this.subCategoryList = Array.isArray(res.data) ? res.data : [];
    const catalogue = readCatalogue(res.data);
    this.subcategories = catalogue.subcategories;
    this.segment = catalogue.subcategories[0]?.subcategory_id;
    this.dummy = [];
    this.productLists = catalogue.products;
    this.shownProducts = productsOfSegment(this.productLists, this.segment);
  }
}

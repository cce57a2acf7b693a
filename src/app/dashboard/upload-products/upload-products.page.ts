import { ChangeDetectorRef, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ModalController } from '../../base/dialog-controllers';
import { Answers } from '../../service/answers';
import { shown } from '../../service/answer-values';
import { CommonServiceService } from '../../service/common-service.service';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Id, ResponseEnvelope } from '../../service/records';
import { pathWithQuery } from '../../service/request-path';
import { CatalogProduct } from '../../shared/catalog-product';
import { OneAtATime } from '../../shared/one-at-a-time';
import { rowWindow } from '../../shared/row-window';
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

/** Height of one product row in px: rows are drawn only while in sight, so every row has this height. */
export const PRODUCT_ROW_HEIGHT = 86;

/** Rows drawn beyond each edge of the screen. */
const BUFFER_ROWS = 4;

/**
 * The catalogue picker: one shop category's products by sub-category, ticked for import. A sub-category may
 * hold hundreds of products, so only the rows in sight are drawn as the list scrolls.
 */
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
  private readonly changes = inject(ChangeDetectorRef);

  categoryData?: ShopCategory;
  subCategoryList: unknown[] = [];
  subcategories: CatalogSubcategory[] = [];
  segment?: Id;
  productLists: CatalogProduct[] = [];
  selectedProduct: CatalogSelection[] = [];
  dummy = skeletonRows();
  /** The products of the chosen segment, kept in step with `segment` and `productLists`. */
  protected shownProducts: CatalogProduct[] = [];
  /** The rows drawn: `drawnProducts` are the shown products from position `drawnStart` on. */
  protected drawnStart = 0;
  protected drawnProducts: CatalogProduct[] = [];
  protected readonly rowHeight = PRODUCT_ROW_HEIGHT;
  @ViewChild('content', { read: ElementRef }) private content?: ElementRef<HTMLElement>;
  @ViewChild('rows', { read: ElementRef }) private rows?: ElementRef<HTMLElement>;
  protected readonly shown = shown;
  protected readonly isAdded = isAdded;
  private readonly opening = new OneAtATime();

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
    this.showSegment();
  }

  /** Draws the rows that scrolling has brought into sight. */
  protected scrolled(): void {
    // Scroll events arrive outside the change detection that taps start, so the new rows are drawn here.
    if (this.drawRows()) this.changes.detectChanges();
  }

  /** The box's tap handler: decides by the product's state from before the tap, then flips it. */
  selectProdcut(product: CatalogProduct): void {
    if (isAdded(product)) return;
    this.selectedProduct = selectionAfterTap(this.selectedProduct, product);
    product.checked = !product.checked;
  }

  /** Opens the price confirmation over the picker with the selection; the picker stays as it is. */
  async confirmProducts(): Promise<void> {
    if (this.selectedProduct.length === 0) return;
    // Until it is on screen: from then on it lies over the button.
    await this.opening.run(async () => {
      const modal = await this.modalCtrl.create({
        component: ConfirmProducts,
        componentProps: { products: JSON.stringify(this.selectedProduct) },
        cssClass: 'confirm-products',
      });
      await modal.present();
    });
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
    this.showSegment();
  }

  private showSegment(): void {
    this.shownProducts = productsOfSegment(this.productLists, this.segment);
    this.drawRows(true);
  }

  /** True when other rows are to be drawn than before. */
  private drawRows(listChanged = false): boolean {
    const content = this.content?.nativeElement;
    const rows = this.rows?.nativeElement;
    // Before the list is laid out, the rows from its top are drawn.
    const height = content?.clientHeight || window.innerHeight;
    const offset =
      content && rows ? content.getBoundingClientRect().top - rows.getBoundingClientRect().top : 0;
    const range = rowWindow(offset, height, this.shownProducts.length, PRODUCT_ROW_HEIGHT, BUFFER_ROWS);
    if (
      !listChanged &&
      range.start === this.drawnStart &&
      range.end - range.start === this.drawnProducts.length
    ) {
      return false;
    }
    this.drawnStart = range.start;
    this.drawnProducts = this.shownProducts.slice(range.start, range.end);
    return true;
  }
}

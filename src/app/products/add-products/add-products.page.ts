/*
 * Moves what the previous screen left in the shared session service into the page's own fields,
 * lets the template edit them, and turns them into one save request. Opening must come first,
 * because it fixes the mode and the product category that the save relies on. A save passes
 * through the checks, the body builder and the one-tap guard in that order, and leaves the form as
 * it is when it fails.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { build, calendar, cart, cash, closeCircle, globe, images, pricetag, pricetags } from 'ionicons/icons';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { IdRequests } from '../../service/id-requests';
import { Id } from '../../service/records';
import { pathWithId } from '../../service/request-path';
import { passesChecks } from '../../shared/form-checks';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { OneTap } from '../../shared/one-tap';
import { openForward } from '../../shared/open-forward';
import { EMPTY_SHOP, ShopHeader, shopHeaderOf } from '../../shared/shop-header/shop-header';
import { CategoryAttribute, ProductRecord } from '../product-records';
import {
  PRODUCT_CHECKS,
  ProductForm,
  WEIGHT_UNITS,
  emptyProductForm,
  formFromProduct,
  presetChoices,
  storedPictures,
} from './product-form';
import { PHOTOS_AFTER, PRODUCT_TEXT_FIELDS } from './product-fields';
import { productSaveRequest } from './product-save-request';

/** The product form, in add mode (from the shop-category chooser) or edit mode (from the product list). */
@Component({
  selector: 'app-add-products',
  templateUrl: 'add-products.page.html',
  styleUrl: 'add-products.page.scss',
  standalone: false,
})
export class AddProductsPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly idRequests = inject(IdRequests);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly picker = inject(ImageSourcePicker);

  protected readonly weightUnits = WEIGHT_UNITS;
  protected readonly textFields = PRODUCT_TEXT_FIELDS;
  protected readonly photosAfter = PHOTOS_AFTER;

  req: ProductForm = emptyProductForm();
  base64Image: string[] = [];
  category_data: CategoryAttribute[] = [];
  /**
   * The chosen value of each attribute, keyed by its position in `category_data`; reordering that
   * list would attach the choices to the wrong attributes.
   */
  qtd: Record<number, string | undefined> = {};
  /**
   * A copy, so that the page never holds the shared `EMPTY_SHOP` object itself.
   */
  shop: ShopHeader = { ...EMPTY_SHOP };

  /** Fixed when the screen opens. */
  private editMode = false;
  /**
   * The product category: from the stored product in edit mode, from the session slot in add mode.
   */
  private categoryId?: Id | null;

  /**
   * Has to stay below `picker`, as field initialisers run from top to bottom.
   */
  private readonly photos = this.picker.slot({
    kind: 'strip',
    list: bindTo(() => this, 'base64Image'),
    targetSize: { width: 344, height: 257 },
  });
  private readonly saving = new OneTap();

  constructor() {
    addIcons({ build, calendar, cart, cash, closeCircle, globe, images, pricetag, pricetags });
  }

  ngOnInit(): void {
    this.openForm();
  }

  /** Takes what the opener left in the session; each slot serves this one opening. */
  private openForm(): void {
    const common = this.common;
    this.category_data = (common.select_categoryData ?? []) as CategoryAttribute[];
    common.select_categoryData = [];
    this.shop = shopHeaderOf(common.profileDetails, EMPTY_SHOP);
    // Read before the slot is reset in the next line; the other way round, every opening would be
    // an add.
    this.editMode = common.isEditProduct;
    common.isEditProduct = false;
    if (this.editMode) {
      const product = (common.getProductInfo ?? {}) as ProductRecord;
      this.req = formFromProduct(product);
      this.base64Image = storedPictures(product);
      this.categoryId = product.category_id;
      // Needs `category_data` from above: its length cuts off stored values that have no attribute
      // to belong to.
      this.qtd = presetChoices(product, this.category_data.length);
    } else {
      this.categoryId = common.select_categoryID;
    }
    // Cleared in edit mode too, where it is not used, so that a left-over id cannot slip into the
    // next add.
    common.select_categoryID = undefined;
  }

  /** The choices of an attribute's select. */
  protected valuesOf(attribute: CategoryAttribute): string[] {
    // As text, because the preset choices are texts as well: a numeric 5 in the list would not
    // equal the stored choice "5".
    return Array.isArray(attribute.values) ? attribute.values.map((value) => String(value)) : [];
  }

  // Photo strip

  openCameraPopup(): void {
    void this.photos.openSheet();
  }

  pickImage(source: PictureSource): void {
    void this.photos.pick(source);
  }

  compressFile(image: string): void {
    void this.photos.compress(image);
  }

  deletePhoto(position: number): void {
    this.base64Image = this.base64Image.filter((_, index) => index !== position);
  }

  // Save

  /** Checks the form, then adds or updates the product; after the web service's message, the dashboard. */
  addProducts(): void {
    if (!passesChecks(PRODUCT_CHECKS, this, this.common)) return;
    // The shop category ids are read here and not at opening, so a choice made meanwhile counts;
    // an update passes none.
    const body = productSaveRequest(this.req, {
      categoryId: this.categoryId,
      category_data: this.category_data,
      qtd: this.qtd,
      pictures: this.base64Image,
      shopCategory: this.editMode
        ? undefined
        : { id: this.common.select_shops_categoryID, subcategoryId: this.common.select_shops_sub_categoryID },
    });
    const path = this.editMode
      ? pathWithId('vendor_updateproduct', this.req.productID)
      : 'vendor_addnewproduct';
    // The request is handed over as a function, so a tap the guard turns down sends nothing.
    this.saving.run(() => this.idRequests.postMethod(path, body), {
      next: (res) => {
        void this.common.presentToastWithButton(messageOf(res));
        // Returning the navigation keeps the guard taken until it settles; without it, a second
        // tap could save the product again before the dashboard opens.
        return openForward(this.navCtrl, 'dashboard');
      },
      error: this.answers.failed,
    });
  }
}

/*
 * Runs the add-shop screen, from the empty form to the request that registers the shop. The
 * picture slots, the dialogs and the template's inputs all write into `req`, while the pictures
 * and the week themselves are kept beside it. On submission the checks read `req` alone; the body
 * is then put together from `req`, the held pictures, the week and the common service's position.
 * An accepted answer shows its message and leaves the page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { Dialogs } from '../../shared/dialogs/dialogs';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { passesChecks } from '../../shared/form-checks';
import { OneTap } from '../../shared/one-tap';
import {
  CategoryOption,
  ShopCategory,
  categoryOptions,
  loadShopCategories,
} from '../../shared/shop-category';
import { WorkingHoursDay, defaultWeek } from '../../shared/working-hours';
import { ShopSlot, shopSlotOpeners } from '../../shared/shop-form-rows';
import { SHOP_FORM_ROWS } from './register-shop-fields';
import {
  HOURS_SET,
  REGISTER_SHOP_CHECKS,
  RegisterShopForm,
  emptyRegisterShopForm,
  registerShopBody,
} from './register-shop-form';
import { placeFields } from '../../shared/location-dialog/hand-over';

/** A further shop of the signed-in main vendor; the current shop stays the current one. */
@Component({
  selector: 'app-register-shop',
  templateUrl: 'register-shop.page.html',
  styleUrl: 'register-shop.page.scss',
  standalone: false,
})
export class RegisterShopPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  req: RegisterShopForm = emptyRegisterShopForm();
  working_hours: WorkingHoursDay[] = defaultWeek();
  base64Image: string[] = [];
  base64ShopImage: string[] = [];
  categoriesData: ShopCategory[] = [];
  catArray: CategoryOption[] = [];

  protected readonly rows = SHOP_FORM_ROWS;
  protected readonly saving = new OneTap();

  /**
   * Field initialisers run from top to bottom, so `picker` has to stay above the two slots. The
   * arrows look up `this.req` when they are called, not when the slot is made.
   */
  private readonly logo = this.picker.slot({
    kind: 'single-marked',
    list: bindTo(() => this, 'base64Image'),
    field: bindTo(() => this.req, 'shop_logo'),
  });
  private readonly shopPicture = this.picker.slot({
    kind: 'single-marked',
    list: bindTo(() => this, 'base64ShopImage'),
    field: bindTo(() => this.req, 'shop_image'),
  });

  /** The operation each read-only row's slot opens. */
  private readonly openers: Readonly<Record<ShopSlot, () => Promise<unknown>>> = shopSlotOpeners(this);

  ngOnInit(): void {
    this.getCategoriesData();
    this.common.getGeolocation();
  }

  getCategoriesData(): void {
    // Both lists are filled from the same answer: the rows as received and the options derived
    // from them for the dropdown.
    loadShopCategories(this.invoke, this.answers, (rows) => {
      this.categoriesData = rows;
      this.categoryJson_dropdown(rows);
    });
  }

  categoryJson_dropdown(rows: ShopCategory[]): void {
    this.catArray = categoryOptions(rows);
  }

  /** A tap on a read-only row: what its slot opens. */
  protected open(slot: ShopSlot): void {
    // The row's slot is the key into `openers`; the promise is dropped, since nothing here waits
    // for the dialog or sheet to close.
    void this.openers[slot]();
  }

  // Pictures

  readonly openCameraPopup = () => this.logo.openSheet();
  readonly pickImage = (source: PictureSource) => this.logo.pick(source);
  readonly compressFile = (image: string) => this.logo.compress(image);

  readonly openCameraPopupforshopImage = () => this.shopPicture.openSheet();
  readonly pickShopImage = (source: PictureSource) => this.shopPicture.pick(source);
  readonly compressShopImage = (image: string) => this.shopPicture.compress(image);

  // Dialogs

  async setShopHrsModal(): Promise<void> {
    // The dialog starts from the week held now, so opening it a second time shows the earlier
    // choice. Without a returned week, both the week and the mark in the form stay as they were.
    const week = await this.dialogs.openWorkingHours(this.working_hours);
    if (!week) return;
    // `working_hours` holds a default week from the start and so can't tell whether the vendor has
    // set any hours. This mark can, and it is what the 'Please Set working hrs' check reads.
    this.req.opening_time = HOURS_SET;
    this.working_hours = week;
  }

  /** The picker's place, when the vendor took it; otherwise the form stays as it was. */
  async openLocationPopup(): Promise<void> {
    const place = await this.dialogs.openLocationPicker();
    if (!place) return;
    // Copies the place's fields over the form's fields of the same name; the rest of `req` is
    // untouched, and it stays the same object.
    Object.assign(this.req, placeFields(place));
  }

  // Submission

  register(): void {
    // A failed check ends the submission here, before a body is built or a request made.
    if (!passesChecks(REGISTER_SHOP_CHECKS, this.req, this.common)) return;
    // The body is built before `run` is called, so it holds the form as it was at the tap; later
    // typing doesn't reach it. `latlang` is also read only now, so the position sent is the one
    // the common service holds at this moment.
    const body = registerShopBody(this.req, {
      mainVendorId: this.common.mainVendorId,
      logo: this.logo.base64(),
      picture: this.shopPicture.base64(),
      week: this.working_hours,
      latitude: this.common.latlang.lat,
      longitude: this.common.latlang.lang,
    });
    // The request is passed as a function, which leaves it to `saving` to make the call; building
    // the request outside would bypass that.
    this.saving.run(() => this.invoke.postMethod('vendor_register', body), {
      next: (res) => {
        // The toast isn't awaited, so the page is left without waiting for it. The promise of
        // `pop` is returned to `saving`.
        void this.common.presentToastWithButton(messageOf(res));
        return this.navCtrl.pop();
      },
      error: this.answers.failed,
    });
  }
}

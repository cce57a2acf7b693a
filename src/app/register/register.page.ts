/*
 * Gathers a vendor's details over four sections and sends them as one registration request. The
 * form `req`, the picture lists and the week live on the page; the dialogs and picture slots write
 * into them. Moving forward runs the checks of the current section, and passing the last one leads
 * to register(). That method adds the position, collects the base64 text of each slot and has
 * registrationBody build the body. The vendor id in the answer is kept in the common service
 * before the next page opens.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBackOutline } from 'ionicons/icons';
import { WorkingHoursDay, defaultWeek } from '../shared/working-hours';
import { CommonServiceService } from '../service/common-service.service';
import { messageOf } from '../service/envelope';
import { InvokeServiceService } from '../service/invoke-service.service';
import { Id } from '../service/records';
import { PictureSource, bindTo, ImageSourcePicker } from '../shared/image-source-picker/image-source-picker';
import { openForward } from '../shared/open-forward';
import { CategoryOption, ShopCategory, categoryOptions, loadShopCategories } from '../shared/shop-category';
import {
  RegisterForm,
  SECTION_FOUR_CHECKS,
  SECTION_ONE_CHECKS,
  SECTION_THREE_CHECKS,
  SECTION_TWO_CHECKS,
  WORKING_HOURS_SET,
  emptyRegisterForm,
} from './register-form';
import { RegisterSlot, SHOP_FIELDS } from './register-fields';
import { PictureKey, PictureTexts, registrationBody } from './registration-request';
import { Answers } from '../service/answers';
import { Dialogs } from '../shared/dialogs/dialogs';
import { passesChecks } from '../shared/form-checks';
import { OneTap } from '../shared/one-tap';
import { placeFields } from '../shared/location-dialog/hand-over';
import { kycSlotOpeners } from '../shared/kyc-fields/kyc-documents';
import { shopSlotOpeners } from '../shared/shop-form-rows';

/**
 * A literal outside these four, such as 5, would turn every section flag off, so the type refuses
 * it.
 */
type Section = 1 | 2 | 3 | 4;

/** Registration of a new main vendor with the first shop, in four sections shown one at a time. */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrl: 'register.page.scss',
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  protected readonly backIcon = arrowBackOutline;

  req: RegisterForm = emptyRegisterForm();

  /**
   * Within this class the four flags change together in showSection, which keeps exactly one of
   * them true.
   */
  section_one = true;
  section_two = false;
  section_three = false;
  section_four = false;

  /**
   * Each slot reaches its list by property name through markedSlot, so renaming a list means
   * changing the name there and in `slots` too.
   */
  base64Image: string[] = [];
  base64ShopImage: string[] = [];
  base64kyc1Image: string[] = [];
  base64kyc2Image: string[] = [];
  base64kyc3Image: string[] = [];
  base64kyc4Image: string[] = [];

  catArray: CategoryOption[] = [];
  categoriesData: ShopCategory[] = [];
  /**
   * The week that is sent. `req.opening_time` holds just a marker that hours were set, never the
   * days themselves.
   */
  working_hours: WorkingHoursDay[] = defaultWeek();

  private readonly saving = new OneTap();

  protected readonly shopFields = SHOP_FIELDS;

  /**
   * Field initializers run in order and markedSlot uses `picker` at once, so `picker` has to stay
   * declared above. The keys matter as well: register() reuses them as the picture keys of the
   * body.
   */
  private readonly slots = {
    shop_logo: this.markedSlot('base64Image', 'shop_logo'),
    shop_image: this.markedSlot('base64ShopImage', 'shop_image'),
    kyc1_image: this.markedSlot('base64kyc1Image', 'kyc1_image'),
    kyc2_image: this.markedSlot('base64kyc2Image', 'kyc2_image'),
    kyc3_image: this.markedSlot('base64kyc3Image', 'kyc3_image'),
    kyc4_image: this.markedSlot('base64kyc4Image', 'kyc4_image'),
  };

  /** The operation each read-only field's slot opens. */
  private readonly openers: Readonly<Record<RegisterSlot, () => Promise<unknown>>> = {
    ...shopSlotOpeners(this),
    ...kycSlotOpeners(this),
  };

  /**
   * Neither call is waited for. register() reads the position at sending time, whatever the common
   * service holds by then.
   */
  ngOnInit(): void {
    this.getCategoriesData();
    this.common.getGeolocation();
  }

  // Categories

  getCategoriesData(): void {
    // Rows and options are set from the same answer, so they stay in step; until the callback runs
    // both are empty.
    loadShopCategories(this.invoke, this.answers, (rows) => {
      this.categoriesData = rows;
      this.categoryJson_dropdown(rows);
    });
  }

  categoryJson_dropdown(rows: ShopCategory[]): void {
    this.catArray = categoryOptions(rows);
  }

  // Sections

  sectionOne(): void {
    // A failed check leaves the flags alone, so the section stays open. Fields of later sections
    // are not looked at yet.
    if (passesChecks(SECTION_ONE_CHECKS, this.req, this.common)) this.showSection(2);
  }

  sectionTwo(): void {
    if (passesChecks(SECTION_TWO_CHECKS, this.req, this.common)) this.showSection(3);
  }

  sectionThree(): void {
    if (passesChecks(SECTION_THREE_CHECKS, this.req, this.common)) this.showSection(4);
  }

  sectionFour(): void {
    // Sections one to three are not checked again here; in this class each step forward has
    // already run the checks of the section it leaves.
    if (passesChecks(SECTION_FOUR_CHECKS, this.req, this.common)) this.register();
  }

  /** The backward controls: the section is shown at once, nothing is checked. */
  protected showSection(section: Section): void {
    // The forward methods call this too, after their checks. With 3, for example, section_three
    // becomes true and the other three false.
    this.section_one = section === 1;
    this.section_two = section === 2;
    this.section_three = section === 3;
    this.section_four = section === 4;
  }

  /** A tap on a read-only field: what its slot opens. */
  protected open(slot: RegisterSlot): void {
    // The record type demands an opener for every RegisterSlot, so the lookup cannot miss. The
    // promise is dropped because nothing here depends on its result.
    void this.openers[slot]();
  }

  // Dialogs

  async setShopHrsModal(): Promise<void> {
    // The dialog starts from the current week, so reopening it shows earlier changes. Without a
    // result, both the marker and the week stay as they were.
    const week = await this.dialogs.openWorkingHours(this.working_hours);
    if (!week) return;
    this.req.opening_time = WORKING_HOURS_SET;
    this.working_hours = week;
  }

  async openLocationPopup(): Promise<void> {
    const place = await this.dialogs.openLocationPicker();
    if (!place) return;
    // Copies into the existing form object: the keys placeFields returns are overwritten and
    // everything else typed so far stays.
    Object.assign(this.req, placeFields(place));
  }

  // Pictures: the sheet, the pick and the compression of each slot

  readonly openCameraPopup = () => this.slots.shop_logo.openSheet();
  /**
   * Arrow fields keep `this` when they are handed on as callbacks, and they look the slot up when
   * called.
   */
  readonly pickImage = (source: PictureSource) => this.slots.shop_logo.pick(source);
  readonly compressFile = (image: string) => this.slots.shop_logo.compress(image);

  readonly openCameraPopupforshopImage = () => this.slots.shop_image.openSheet();
  readonly pickShopImage = (source: PictureSource) => this.slots.shop_image.pick(source);
  readonly compressShopImage = (image: string) => this.slots.shop_image.compress(image);

  readonly openCameraPopupfor_kyc1_Image = () => this.slots.kyc1_image.openSheet();
  readonly pick_KYC1_Image = (source: PictureSource) => this.slots.kyc1_image.pick(source);
  readonly openCameraPopupfor_kyc2_Image = () => this.slots.kyc2_image.openSheet();
  readonly pick_KYC2_Image = (source: PictureSource) => this.slots.kyc2_image.pick(source);
  readonly openCameraPopupfor_kyc3_Image = () => this.slots.kyc3_image.openSheet();
  readonly pick_KYC3_Image = (source: PictureSource) => this.slots.kyc3_image.pick(source);
  readonly openCameraPopupfor_kyc4_Image = () => this.slots.kyc4_image.openSheet();
  readonly pick_KYC4_Image = (source: PictureSource) => this.slots.kyc4_image.pick(source);

  // Request

  register(): void {
    // Copied just before the body is built, replacing any coordinates the form already holds. The
    // longitude is under the key `lang`.
    this.req.latitude = this.common.latlang.lat;
    this.req.longitude = this.common.latlang.lang;
    // Turns the slots into one text per key, for example `shop_logo` to the result of its
    // base64(). The cast hides a missing key from the compiler, so `slots` must keep all six
    // picture keys.
    const pictures = Object.fromEntries(
      Object.entries(this.slots).map(([key, slot]) => [key, slot.base64()]),
    ) as PictureTexts;
    // Built before the request starts, so later changes to the form do not reach this body.
    const body = registrationBody(this.req, pictures, this.working_hours, this.common.mainVendorId);
    // The request is passed as a function, which leaves it to OneTap when postMethod is called.
    this.saving.run(() => this.invoke.postMethod('main_vendor_register', body), {
      next: (res) => {
        // Stored before the navigation, so the page that opens can already read the new id.
        this.common.mainVendorId = res['main_vendor_id'] as Id;
        void this.common.presentToastWithButton(messageOf(res));
        // The navigation is returned to OneTap, while the toast above is not waited for.
        return openForward(this.navCtrl, '');
      },
      error: this.answers.failed,
    });
  }

  /**
   * The template type stands for base64kyc1Image to base64kyc4Image, so a misspelt list name does
   * not compile.
   */
  private markedSlot(
    list: 'base64Image' | 'base64ShopImage' | `base64kyc${1 | 2 | 3 | 4}Image`,
    field: PictureKey,
  ) {
    // The targets are given as functions, so the page and its form can be looked up on use instead
    // of being captured while the page is still being constructed.
    return this.picker.slot({
      kind: 'single-marked',
      list: bindTo(() => this, list),
      field: bindTo(() => this.req, field),
    });
  }
}

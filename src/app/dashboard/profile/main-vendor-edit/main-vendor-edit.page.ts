/*
 * Loads the stored record into one text form, gates the way forward by checks, and sends
 * everything back in a single request. `takeProfile` splits the answer: the texts go to `req`, the
 * stored pictures to the `dummykyc` fields. New pictures live in the picker slots, which write
 * through bindings into this page's lists and into `req`. `updateDetails` joins both sources into
 * one body, and `saved` copies the owner's details from that same body into the session before
 * leaving for the home tab.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  arrowBackOutline,
  arrowForwardOutline,
  callOutline,
  mailOutline,
  personOutline,
  saveOutline,
} from 'ionicons/icons';
import { shown } from '../../../service/answer-values';
import { Answers } from '../../../service/answers';
import { CommonServiceService } from '../../../service/common-service.service';
import { messageOf } from '../../../service/envelope';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { ResponseEnvelope } from '../../../service/records';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../../shared/image-source-picker/image-source-picker';
import { KycPictureKey, kycSlotOpeners } from '../../../shared/kyc-fields/kyc-documents';
import { passesChecks } from '../../../shared/form-checks';
import { OneTap } from '../../../shared/one-tap';
import { openForward } from '../../../shared/open-forward';
import {
  KYC_PICTURE_KEYS,
  KycPictureTexts,
  MainVendorForm,
  MainVendorUpdateBody,
  emptyMainVendorForm,
  loadedMainVendorForm,
  mainVendorUpdateBody,
  SECTION_ONE_CHECKS,
  SECTION_TWO_CHECKS,
} from './main-vendor-form';

type Section = 1 | 2 | 3;
type SlotList = `base64kyc${1 | 2 | 3 | 4}Image`;
type StoredPicture = `dummykyc${1 | 2 | 3 | 4}_imag`;

/**
 * Leads from a picture key to the page field listing its new picture. The literal types let
 * `this[SLOT_LISTS[key]]` compile as a `string[]`, so a misspelt field name is a type error.
 */
const SLOT_LISTS: Readonly<Record<KycPictureKey, SlotList>> = {
  kyc1_image: 'base64kyc1Image',
  kyc2_image: 'base64kyc2Image',
  kyc3_image: 'base64kyc3Image',
  kyc4_image: 'base64kyc4Image',
};

/**
 * Stored pictures are kept outside `req`, because `loadedMainVendorForm` blanks the four picture
 * keys there.
 */
const STORED_PICTURES: Readonly<Record<KycPictureKey, StoredPicture>> = {
  kyc1_image: 'dummykyc1_imag',
  kyc2_image: 'dummykyc2_imag',
  kyc3_image: 'dummykyc3_imag',
  kyc4_image: 'dummykyc4_imag',
};

/**
 * The main vendor's own record, edited in three sections shown one at a time: owner and identity proofs,
 * bank details, business documents. Loaded and saved with the main vendor's token.
 */
@Component({
  selector: 'app-main-vendor-edit',
  templateUrl: 'main-vendor-edit.page.html',
  styleUrl: 'main-vendor-edit.page.scss',
  standalone: false,
})
// The screen's class carries the name the rest of the app knows it by, without a suffix.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class MainVendorEdit implements OnInit {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly picker = inject(ImageSourcePicker);

  req: MainVendorForm = emptyMainVendorForm();

  /**
   * One of the three flags is true at a time; change them through `showSection`, which sets all
   * three together.
   */
  section_one = true;
  section_two = false;
  section_three = false;

  base64kyc1Image: string[] = [];
  base64kyc2Image: string[] = [];
  base64kyc3Image: string[] = [];
  base64kyc4Image: string[] = [];

  dummykyc1_imag = '';
  dummykyc2_imag = '';
  dummykyc3_imag = '';
  dummykyc4_imag = '';

  protected readonly icons = { phone: callOutline, person: personOutline, mail: mailOutline };
  protected readonly saving = new OneTap();

  /**
   * These initialisers call `markedSlot`, which reads `this.picker`, so `picker` has to stay
   * declared above them.
   */
  private readonly slots = {
    kyc1_image: this.markedSlot('kyc1_image'),
    kyc2_image: this.markedSlot('kyc2_image'),
    kyc3_image: this.markedSlot('kyc3_image'),
    kyc4_image: this.markedSlot('kyc4_image'),
  };

  /** The operation each picture field's slot opens. */
  private readonly openers: Readonly<Record<KycPictureKey, () => Promise<unknown>>> = kycSlotOpeners(this);

  constructor() {
    // These three are registered so that templates can ask for them by name; the ones in `icons`
    // are handed over as icon data instead.
    addIcons({ arrowBackOutline, arrowForwardOutline, saveOutline });
  }

  ngOnInit(): void {
    this.getVendorDetails();
  }

  getVendorDetails(): void {
    this.invoke.postMethodMainVendorUpdate('main_vendor_get_profile').subscribe({
      next: (res) => this.takeProfile(res),
      error: this.answers.failed,
    });
  }

  // Sections

  sectionOne(): void {
    // A failed check leaves the flags alone, so the vendor stays in section one.
    if (passesChecks(SECTION_ONE_CHECKS, this.req, this.common)) this.showSection(2);
  }

  sectionTwo(): void {
    if (passesChecks(SECTION_TWO_CHECKS, this.req, this.common)) this.showSection(3);
  }

  /**
   * Nothing is checked again here. Section three relies on the vendor having passed `sectionOne`
   * and `sectionTwo` on the way.
   */
  sectionThree(): void {
    this.updateDetails();
  }

  /** "Previous ": the section is shown at once, nothing is checked. */
  protected showSection(section: Section): void {
    // `showSection(2)`, for example, gives false, true, false.
    this.section_one = section === 1;
    this.section_two = section === 2;
    this.section_three = section === 3;
  }

  // Pictures

  /** A tap on a picture field: the sheet of its slot. */
  protected open(slot: KycPictureKey): void {
    void this.openers[slot]();
  }

  /** The stored picture's thumbnail shows while its slot holds no new picture. */
  protected readonly thumbnail = (key: KycPictureKey): string =>
    this[SLOT_LISTS[key]].length === 0 ? this[STORED_PICTURES[key]] : '';

  /**
   * Arrow fields keep `this` when they are passed on as plain functions, and they look up their
   * slot at the moment of the call.
   */
  readonly openCameraPopupfor_kyc1_Image = () => this.slots.kyc1_image.openSheet();
  readonly pick_KYC1_Image = (source: PictureSource) => this.slots.kyc1_image.pick(source);
  readonly openCameraPopupfor_kyc2_Image = () => this.slots.kyc2_image.openSheet();
  readonly pick_KYC2_Image = (source: PictureSource) => this.slots.kyc2_image.pick(source);
  readonly openCameraPopupfor_kyc3_Image = () => this.slots.kyc3_image.openSheet();
  readonly pick_KYC3_Image = (source: PictureSource) => this.slots.kyc3_image.pick(source);
  readonly openCameraPopupfor_kyc4_Image = () => this.slots.kyc4_image.openSheet();
  readonly pick_KYC4_Image = (source: PictureSource) => this.slots.kyc4_image.pick(source);

  // Save

  updateDetails(): void {
    // `Object.fromEntries` forgets which keys it was given, hence the cast; it holds as long as
    // `KYC_PICTURE_KEYS` names all four pictures.
    const pictures = Object.fromEntries(
      KYC_PICTURE_KEYS.map((key) => [key, this.slots[key].base64()]),
    ) as KycPictureTexts;
    // Built once, before the request: what is sent and what `saved` later puts into the session
    // are the same values, even if `req` changes while the answer is pending.
    const body = mainVendorUpdateBody(this.req, pictures);
    this.saving.run(() => this.invoke.postMethodMainVendorUpdate('mainvendor_update_profile', body), {
      next: (res) => this.saved(res, body),
      error: this.answers.failed,
    });
  }

  private takeProfile(res: ResponseEnvelope): void {
    // Without a record the form and the stored pictures stay as they are.
    const profile = this.answers.record(res);
    if (!profile) return;
    // Taken from `profile` itself, since the form built on the next line no longer has the
    // pictures.
    for (const key of KYC_PICTURE_KEYS) this[STORED_PICTURES[key]] = shown(profile[key]);
    this.req = loadedMainVendorForm(profile);
  }

  /** The session takes the saved owner, so the profile screen shows what was saved; then the home tab. */
  private saved(res: ResponseEnvelope, body: MainVendorUpdateBody): Promise<void> {
    // A number, 0 included, or a non-empty text is accepted as the id.
    const id = res['main_vendor_id'];
    // An answer without the id leaves the one the session holds.
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) this.common.mainVendorId = id;
    // The session's object is changed in place, so its other fields survive and whoever holds the
    // same object sees the new owner.
    const details = this.common.mainVendorDetails;
    details.full_name = String(body.full_name);
    details.email = String(body.email);
    details.mobile = String(body.mobile);
    // Not awaited: the way home starts without waiting for the toast.
    void this.common.presentToastWithButton(messageOf(res));
    return openForward(this.navCtrl, 'dashboard/home');
  }

  /**
   * For `kyc2_image` this binds `base64kyc2Image` on the page and `kyc2_image` in the form. The
   * form is reached through a function because `takeProfile` replaces `req` after the slots are
   * made; binding the object itself would leave the slots writing into the discarded empty form.
   */
  private markedSlot(field: KycPictureKey) {
    return this.picker.slot({
      kind: 'single-marked',
      list: bindTo(() => this, SLOT_LISTS[field]),
      field: bindTo(() => this.req, field),
    });
  }
}

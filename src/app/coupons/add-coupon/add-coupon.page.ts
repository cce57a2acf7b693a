import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { Answers } from '../../service/answers';
import { CommonServiceService } from '../../service/common-service.service';
import { messageOf } from '../../service/envelope';
import { InvokeServiceService } from '../../service/invoke-service.service';
import { ResponseEnvelope } from '../../service/records';
import { passesChecks } from '../../shared/form-checks';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../shared/image-source-picker/image-source-picker';
import { OneTap } from '../../shared/one-tap';
import { CouponRecord } from '../coupon-record';
import { calendarDay, shownDay } from './coupon-dates';
import {
  ADD_COUPON_CHECKS,
  COUPON_CHECKS,
  CouponForm,
  DISCOUNT_TYPES,
  couponFormOf,
  emptyCouponForm,
  saveCouponBody,
  updateCouponBody,
  updatedPicture,
} from './coupon-form';

type DateKey = 'coupon_startDate' | 'coupon_expiryDate';

/** Shown in the picture frame when there is no picture, or the coupon's picture cannot be loaded. */
export const STOCK_PICTURE = 'assets/images/aboutus.png';

/**
 * The coupon form. At `add-coupon` it adds a coupon to the current shop; at `edit-coupon/:id` it changes
 * the coupon that the coupon list handed over in `coupon_edit_details`.
 */
@Component({
  selector: 'app-add-coupon',
  templateUrl: 'add-coupon.page.html',
  styleUrl: 'add-coupon.page.scss',
  standalone: false,
})
export class AddCouponPage {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly picker = inject(ImageSourcePicker);

  readonly discountTypes = DISCOUNT_TYPES;
  /** The id segment of the route, as text; absent when adding. */
  readonly editCouponId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? undefined;
  readonly editPage = this.editCouponId !== undefined;

  req: CouponForm = this.startingForm();
  /** Adding: the held picture (at most one data URL). */
  base64Image: string[] = [];

  /** Editing: true once a picture has been taken on this form; only then is a picture sent. */
  private pictureTakenHere = false;
  /** Editing: shown in the frame where the coupon's picture cannot be loaded. */
  protected readonly stockPicture = STOCK_PICTURE;
  /** The date field whose picker is open. */
  protected picking?: DateKey;

  private readonly saving = new OneTap();
  protected readonly shownDay = shownDay;
  protected readonly dateFields: readonly { key: DateKey; placeholder: string; css: string }[] = [
    { key: 'coupon_startDate', placeholder: 'start Date', css: 'start-date' },
    { key: 'coupon_expiryDate', placeholder: 'expiry Date', css: 'expiry-date' },
  ];

  private readonly addPicture = this.picker.slot({
    kind: 'single-marked',
    list: bindTo(() => this, 'base64Image'),
    field: bindTo(() => this.req, 'featured_image'),
  });

  private readonly editPicture = this.picker.slot({
    kind: 'field-only',
    field: {
      get: () => this.req.featured_image,
      set: (picture: string) => {
        this.req.featured_image = picture;
        this.pictureTakenHere = true;
      },
    },
    targetSize: { width: 144, height: 144 },
    texts: 'edit',
    removable: false,
  });

  // Pictures

  readonly openCameraPopup = () => this.addPicture.openSheet();
  readonly pickImage = (source: PictureSource) => this.addPicture.pick(source);
  readonly compressFile = (image: string) => this.addPicture.compress(image);
  readonly openCameraPopupEdit = () => this.editPicture.openSheet();
  readonly pickImageEdit = (source: PictureSource) => this.editPicture.pick(source);

  // Dates

  protected pickDate(key: DateKey): void {
    this.picking = key;
  }

  /** The picker's confirmed day, kept as "YYYY-MM-DD" just as the phone's calendar shows it. */
  protected takeDate(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    const day = calendarDay(value);
    if (this.picking && day !== '') this.req[this.picking] = day;
  }

  protected stopPicking(): void {
    this.picking = undefined;
  }

  // Requests

  /** "Submit": the seven checks, then `save_coupon`. */
  register(): void {
    const state = { form: this.req, pictureHeld: this.addPicture.holdsPicture() };
    if (!passesChecks(ADD_COUPON_CHECKS, state, this.common)) return;
    const body = saveCouponBody(this.common.userDetails.vendor_id, this.req, this.addPicture.base64());
    this.saving.run(() => this.invoke.postMethod('save_coupon', body), {
      next: (res) => this.saved(res),
      error: this.answers.failed,
    });
  }

  /** "Update": the six checks, then `vendor_update_coupon`. */
  update(): void {
    if (!passesChecks(COUPON_CHECKS, this.req, this.common)) return;
    const picture = updatedPicture(this.req.featured_image, this.pictureTakenHere);
    const body = updateCouponBody(
      this.common.userDetails.vendor_id,
      this.editCouponId ?? '',
      this.req,
      picture,
    );
    this.saving.run(() => this.invoke.postMethod('vendor_update_coupon', body), {
      next: (res) => this.saved(res),
      error: this.answers.failed,
    });
  }

  /** A completed save: its message, then back to the screen underneath (the list reloads on entry). */
  private async saved(res: ResponseEnvelope): Promise<void> {
    void this.common.presentToastWithButton(messageOf(res));
    if (await this.navCtrl.pop()) return;
    // Nothing underneath (the form was opened directly): go where the form is reached from.
    await this.navCtrl.navigateBack(this.editPage ? 'coupon-list' : 'dashboard/home');
  }

  /**
   * Editing starts from the coupon the list handed over, but only when it is the coupon of the route: a
   * hand-over left from another coupon would otherwise be saved under this one's id.
   */
  private startingForm(): CouponForm {
    const coupon: CouponRecord | undefined = this.common.coupon_edit_details;
    if (!this.editPage || !coupon || String(coupon.coupon_id) !== this.editCouponId) {
      return emptyCouponForm();
    }
    return couponFormOf(coupon);
  }
}

import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  businessOutline,
  callOutline,
  locationOutline,
  mapOutline,
  navigateOutline,
  storefrontOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { Answers } from '../../../service/answers';
import { CommonServiceService } from '../../../service/common-service.service';
import { messageOf } from '../../../service/envelope';
import { InvokeServiceService } from '../../../service/invoke-service.service';
import { ResponseEnvelope } from '../../../service/records';
import { pathWithQuery } from '../../../service/request-path';
import { Dialogs } from '../../../shared/dialogs/dialogs';
import {
  ImageSourcePicker,
  PictureSource,
  bindTo,
} from '../../../shared/image-source-picker/image-source-picker';
import { passesChecks } from '../../../shared/form-checks';
import { OneTap } from '../../../shared/one-tap';
import { firstShop } from '../../../shared/shop-record';
import {
  SHOP_EDIT_CHECKS,
  ShopEditForm,
  emptyShopEditForm,
  loadedShopEditForm,
  shopUpdateBody,
} from './shop-edit-form';
import { placeFields } from '../../../shared/location-dialog/hand-over';

/** Shown while the shop has no logo, or when its logo cannot be loaded. */
export const DEFAULT_LOGO = 'assets/images/deliveryboy_icon.png';

/**
 * One shop of the main vendor: its phone number, logo, delivery charge, hours and address. The shop is loaded
 * with the current shop's token and saved with its own, so any shop can be edited without switching to it.
 */
@Component({
  selector: 'app-profile-edit',
  templateUrl: 'profile-edit.page.html',
  styleUrl: 'profile-edit.page.scss',
  standalone: false,
})
export class ProfileEditPage implements OnInit, OnDestroy {
  private readonly common = inject(CommonServiceService);
  private readonly invoke = inject(InvokeServiceService);
  private readonly answers = inject(Answers);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(ImageSourcePicker);

  req: ShopEditForm = emptyShopEditForm();
  protected readonly defaultLogo = DEFAULT_LOGO;
  protected readonly icons = {
    phone: callOutline,
    name: storefrontOutline,
    charge: walletOutline,
    hours: timeOutline,
    location: locationOutline,
    district: mapOutline,
    state: businessOutline,
    pincode: navigateOutline,
  };
  protected readonly saving = new OneTap();

  private readonly logo = this.picker.slot({
    kind: 'field-only',
    field: bindTo(() => this.req, 'shop_logo'),
    targetSize: { width: 144, height: 144 },
    texts: 'edit',
  });

  ngOnInit(): void {
    this.getShopDetails();
  }

  /** The edited shop's token leaves with the editor, so no later request can carry it. */
  ngOnDestroy(): void {
    this.common.editShopAccesstoken = undefined;
  }

  /** Once, when the editor opens: the shop handed over by the shop list, with the current shop's token. */
  getShopDetails(): void {
    const path = pathWithQuery('vendor_getstoredetails', { vendor_id: this.common.editShopId ?? '' });
    this.invoke.postMethod(path).subscribe({
      next: (res) => this.takeShop(res),
      error: this.answers.failed,
    });
  }

  // Logo

  openCameraPopup(): void {
    void this.logo.openSheet();
  }

  pickImage(source: PictureSource): void {
    void this.logo.pick(source);
  }

  compressFile(image: string): void {
    void this.logo.compress(image);
  }

  // Dialogs

  async setShopHrsModal(): Promise<void> {
    const week = await this.dialogs.openWorkingHours(this.req.opening_time);
    if (week) this.req.opening_time = week;
  }

  /** The address dialog's place, when the vendor took it; otherwise the form stays as it was. */
  async presentAddressModal(): Promise<void> {
    const place = await this.dialogs.openShopAddress();
    if (!place) return;
    this.req.latitude = place.latlang.lat;
    this.req.longitude = place.latlang.lang;
    Object.assign(this.req, placeFields(place));
  }

  // Save

  /** The checks run on whatever the form holds: a form that never loaded stops at them (its shop name is empty). */
  editShop(): void {
    if (!passesChecks(SHOP_EDIT_CHECKS, this.req, this.common)) return;
    const body = shopUpdateBody(this.req);
    this.saving.run(() => this.invoke.postMethodEditShop('vendor_update_profile', body), {
      next: (res) => this.saved(res),
      error: this.answers.failed,
    });
  }

  private takeShop(res: ResponseEnvelope): void {
    const shop = firstShop(res.data);
    if (!shop) return;
    this.common.editShopAccesstoken = shop.access_token;
    this.req = loadedShopEditForm(shop);
    this.common.latlang.lat = this.req.latitude;
    this.common.latlang.lang = this.req.longitude;
  }

  private saved(res: ResponseEnvelope): Promise<unknown> {
    void this.common.presentToastWithButton(messageOf(res));
    return this.navCtrl.pop();
  }
}

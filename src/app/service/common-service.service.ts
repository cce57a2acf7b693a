import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DevicePosition, LocationAccuracy } from '../platform/position/device-position';
import { OverlayControllers } from './overlay-controllers';
import { startWait } from '../base/wait-measure';
import { Id, ServiceRecord, ShopDetails } from './records';

/** Shown by both sign-in screens when the mobile number is not ten characters long. */
export const INVALID_MOBILE = 'Please Enter valid Mobile number';

export interface LatLang {
  lat: number | string;
  lang: number | string;
}

/**
 * The session state every screen shares, with the toast, the loading overlay, the position fetch and the
 * sign-out. Screens read and write its fields directly; nothing here is stored or restored.
 */
@Injectable({ providedIn: 'root' })
export class CommonServiceService {
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly position = inject(DevicePosition);
  private readonly accuracy = inject(LocationAccuracy);

  // Current shop
  access_token = '';
  user_id: Id = '';
  userDetails: { vendor_id: Id; shop_name: string } = { vendor_id: '', shop_name: '' };
  profileDetails?: ShopDetails;
  vendor_shop_category?: Id;

  // Main vendor
  mainVendorId?: Id;
  mainVendorDetails: {
    main_vendor_id: Id;
    full_name: string;
    email: string;
    mobile: string;
    vendor_access_token: string;
  } = { main_vendor_id: '', full_name: '', email: '', mobile: '', vendor_access_token: '' };

  // Sign-in
  mobileNumber = '';
  FCMtoken = '';

  // Location hand-over
  latlang: LatLang = { lat: '', lang: '' };
  /**
   * The latest device position the position fetch wrote into `latlang`, kept apart: a location dialog that
   * closes without its place puts the hand-over back as it found it, but keeps a position that came meanwhile.
   */
  lastDeviceFix?: LatLang;
  address = '';
  /** The location dialogs write the picked place's address here as well; nothing reads it. */
  userAddress = '';
  city = '';
  state = '';
  zipcode = '';

  // Hand-over slots between screens
  selectedMarketing?: string;
  editShopId?: Id;
  editShopAccesstoken?: string;
  isEditProduct = false;
  getProductInfo?: ServiceRecord;
  select_categoryData?: ServiceRecord[];
  select_categoryID?: Id;
  select_shops_categoryID?: Id;
  select_shops_sub_categoryID?: Id;
  uploadProduct?: ServiceRecord;
  select_service_categoryId?: Id;
  select_service_sub_catgoryId?: Id;
  marketingPackageDtls?: ServiceRecord;
  coupon_edit_details?: ServiceRecord;

  // Setting and internal
  /**
   * The display language: no screen changes it, and the picture sheets have their English texts only, so
   * nothing needs to read it; it stays as the session's named setting.
   */
  selectedLanguage = 'en';
  /**
   * The loading overlay shown last. Overlapping requests share one overlay (`overlayShown`), which is the one
   * closed, so nothing reads this; it stays as the session's record of the overlay.
   */
  loading?: HTMLIonLoadingElement;

  /** Requests that currently want the overlay; they all share the one overlay. */
  private overlayUsers = 0;
  private overlayShown?: Promise<HTMLIonLoadingElement | undefined>;

  /** Shows `header` as a toast at the top for 5 s with an "Ok" button. Callers do not wait for it. */
  async presentToastWithButton(header: string, position: 'top' | 'middle' | 'bottom' = 'top'): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      header,
      position,
      mode: 'ios',
      cssClass: 'toast-class',
      duration: 5000,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await toast.present();
  }

  /**
   * Shows the loading overlay and completes once it is on screen. Overlapping requests share one overlay,
   * which stays until the last of them has called `dismissLoading`.
   */
  async presentLoading(message = 'Please wait...'): Promise<void> {
    const waited = startWait('loading overlay');
    this.overlayUsers++;
    this.overlayShown ??= this.createOverlay(message);
    await this.overlayShown;
    waited();
  }

  /** Releases the overlay for one request; the overlay closes when no request wants it any more. */
  async dismissLoading(): Promise<void> {
    if (this.overlayUsers === 0) return;
    this.overlayUsers--;
    if (this.overlayUsers > 0) return;
    const shown = this.overlayShown;
    this.overlayShown = undefined;
    const overlay = await shown;
    await overlay?.dismiss();
  }

  /** Starts a fetch of the device position into `latlang` and returns at once. */
  getGeolocation(): void {
    void this.fetchPosition();
  }

  /** Makes the sign-in screen the only screen. Clears nothing. */
  logout(): void {
    void this.navCtrl.navigateRoot('');
  }

  private async createOverlay(message: string): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const overlay = await (
        await this.overlays.loading()
      ).create({
        message,
        spinner: null,
        cssClass: 'custom-loading',
        backdropDismiss: false,
      });
      this.loading = overlay;
      await overlay.present();
      return overlay;
    } catch (error) {
      console.error('Loading overlay could not be shown', error);
      return undefined;
    }
  }

  private async fetchPosition(): Promise<void> {
    if (!(await this.accuracy.canRequest().catch(() => false))) return;
    try {
      await this.accuracy.requestHighAccuracy();
    } catch (error) {
      console.error('High-accuracy location was not switched on', error);
      return;
    }
    try {
      const { latitude, longitude } = await this.position.getCurrentPosition();
      this.latlang.lat = latitude;
      this.latlang.lang = longitude;
      this.lastDeviceFix = { lat: latitude, lang: longitude };
    } catch (error) {
      console.error('Device position unavailable', error);
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CommonServiceService } from '../../service/common-service.service';
import { WorkingHoursDay } from '../working-hours';

/** The place the location picker handed over, read from the session once the dialog has closed. */
export interface PickedPlace {
  address: string;
  city: string;
  state: string;
  zipcode: string;
}

/**
 * Opens the dialogs that several screens use and resolves with their result once they close:
 *
 *   const week = await this.dialogs.openWorkingHours(this.working_hours);
 *   if (week) this.working_hours = week;          // undefined: closed without " Save "
 *
 *   const place = await this.dialogs.openLocationPicker();
 *   this.req.location = place.address;            // the position is in the session's `latlang`
 *
 * Each dialog's code is fetched on first use, so no screen carries another screen's code or module.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modalCtrl = inject(ModalController);
  private readonly common = inject(CommonServiceService);

  /** The working-hours editor over a copy of `week`; the saved week, or undefined when closed otherwise. */
  async openWorkingHours(week: readonly WorkingHoursDay[]): Promise<WorkingHoursDay[] | undefined> {
    const { openSetShopHrs } = await import('../../dashboard/set-shop-hrs/set-shop-hrs.modal');
    return openSetShopHrs(this.modalCtrl, week);
  }

  /** The location picker; resolves however it was closed, with the place it left in the session. */
  async openLocationPicker(): Promise<PickedPlace> {
    const { PickLocationPage } = await import('../../pick-location/pick-location.page');
    const modal = await this.modalCtrl.create({ component: PickLocationPage, cssClass: 'my-custom-class' });
    await modal.present();
    await modal.onDidDismiss();
    const { address, city, state, zipcode } = this.common;
    return { address, city, state, zipcode };
  }
}

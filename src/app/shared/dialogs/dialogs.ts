import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../base/dialog-controllers';
import { CommonServiceService } from '../../service/common-service.service';
import { HandedOverPlace, handOverOf, keepHandOver, placeTaken } from '../location-dialog/hand-over';
import { WorkingHoursDay } from '../working-hours';
import { OneAtATime } from '../one-at-a-time';
import { DIALOG_LOADERS, DialogComponent } from './dialog-loaders';

/** The style class both location dialogs are opened with. */
const LOCATION_DIALOG_CLASS = 'my-custom-class';

/**
 * Opens the dialogs that several screens use and resolves with their result once they close:
 *
 *   const week = await this.dialogs.openWorkingHours(this.working_hours);
 *   if (week) this.working_hours = week;          // undefined: closed without " Save "
 *
 *   const place = await this.dialogs.openLocationPicker();     // or openShopAddress()
 *   if (place) this.req.location = place.address;  // undefined: the form stays as it was
 *
 * Each dialog's code is fetched on first use (DIALOG_LOADERS, from the root module), so no screen carries
 * another screen's code or module. One dialog at a time: an opening asked for while another is being opened
 * or is open (a second tap during the first one's fetch, say) opens nothing and resolves with undefined at
 * once, so two editors of one week or two pickers of one position are never stacked.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modalCtrl = inject(ModalController);
  private readonly common = inject(CommonServiceService);
  private readonly loaders = inject(DIALOG_LOADERS);
  private readonly opening = new OneAtATime();

  /** The working-hours editor over a copy of `week`; the saved week, or undefined when closed otherwise. */
  openWorkingHours(week: readonly WorkingHoursDay[]): Promise<WorkingHoursDay[] | undefined> {
    return this.opening.run(async () => (await this.loaders.workingHours())(this.modalCtrl, week));
  }

  /**
   * The location picker (map with place search). Resolves with the place it found when the vendor closed it
   * with " Use Current Location " after the lookup; undefined otherwise, the session's location hand-over
   * then put back as it was before the opening (but for a device position fetched while it was open).
   */
  openLocationPicker(): Promise<HandedOverPlace | undefined> {
    return this.opening.run(async () => this.openLocationDialog(await this.loaders.locationPicker()));
  }

  /** The shop-address dialog (map at the device position), handing over as `openLocationPicker` does. */
  openShopAddress(): Promise<HandedOverPlace | undefined> {
    return this.opening.run(async () => this.openLocationDialog(await this.loaders.shopAddress()));
  }

  private async openLocationDialog(component: DialogComponent): Promise<HandedOverPlace | undefined> {
    const putBack = keepHandOver(this.common);
    const modal = await this.modalCtrl.create({ component, cssClass: LOCATION_DIALOG_CLASS });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (placeTaken(data)) return handOverOf(this.common);
    putBack();
    return undefined;
  }
}

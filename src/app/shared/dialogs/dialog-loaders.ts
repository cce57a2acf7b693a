import { InjectionToken } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { WorkingHoursDay } from '../working-hours';

/** A dialog's component, as the modal controller takes it. */
export type DialogComponent = Parameters<ModalController['create']>[0]['component'];

/** Opens the working-hours editor over a copy of `week`; the saved week, or undefined when closed otherwise. */
export type WorkingHoursOpener = (
  modalCtrl: ModalController,
  week: readonly WorkingHoursDay[],
) => Promise<WorkingHoursDay[] | undefined>;

/**
 * How each dialog's code is fetched, on its first opening. The dialogs are screens of their own, so the root
 * module provides these (app.module.ts) and nothing below the screens names one.
 */
export interface DialogLoaders {
  workingHours: () => Promise<WorkingHoursOpener>;
  locationPicker: () => Promise<DialogComponent>;
  shopAddress: () => Promise<DialogComponent>;
}

export const DIALOG_LOADERS = new InjectionToken<DialogLoaders>('dialog loaders');

/**
 * The working-hours editor, opened as a modal dialog. It takes the week as JSON text in its input `data`,
 * edits its own parsed copy and hands the edited list back only through " Save ".
 *
 *   const week = await openSetShopHrs(this.modalCtrl, this.working_hours);
 *   if (week) this.working_hours = week;            // undefined: closed without " Save ", nothing changes
 *
 * which is short for:
 *
 *   const modal = await this.modalCtrl.create({
 *     component: SetShopHrsModal,
 *     componentProps: { data: weekText(this.working_hours) },
 *     cssClass: 'shop-hrs-class',
 *   });
 *   await modal.present();
 *   const { data } = await modal.onDidDismiss();      // a list only after " Save "
 *
 * Callers import the class (or `openSetShopHrs`) only, never SetShopHrsModalModule: that module carries
 * the route `dashboard/set-working-hrs`, whose rows would join the importing screen's own table.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../../base/dialog-controllers';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { closeCircle } from 'ionicons/icons';
import { isRecord } from '../../base/is-record';
import { WorkingHoursDay, timeOfDay, weekText } from '../../shared/working-hours';

type TimeKey = 'open_time' | 'close_time';

/** The role of the dialog's result when " Save " closed it. */
export const SAVE_ROLE = 'save';

function isDayRecord(value: unknown): value is WorkingHoursDay {
  return isRecord(value);
}

/** The dialog's week from its input: a list of day records, or nothing when the input is not one. */
export function readWeek(data: unknown): WorkingHoursDay[] | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(value) || !value.every(isDayRecord)) return undefined;
  // Always a copy: the caller's own list is never touched.
  return JSON.parse(JSON.stringify(value)) as WorkingHoursDay[];
}

@Component({
  selector: 'app-set-shop-hrs',
  templateUrl: 'set-shop-hrs.modal.html',
  styleUrl: 'set-shop-hrs.modal.scss',
  standalone: false,
})
export class SetShopHrsModal implements OnInit {
  private readonly modalEl = inject(IonModalToken, { optional: true });

  /** The week as JSON text (a list is taken as well). */
  @Input() data?: string | WorkingHoursDay[];

  workingHrs: WorkingHoursDay[] = [];
  protected readonly closeIcon = closeCircle;
  /** False when the input was not a week: " Save " then closes without a result. */
  private readable = false;

  /** The time being picked, while the time picker is open. */
  protected picking?: { day: WorkingHoursDay; key: TimeKey };
  protected readonly timeOfDay = timeOfDay;

  ngOnInit(): void {
    this.takeInput();
  }

  save(): void {
    if (!this.readable) {
      this.closeThisPage();
      return;
    }
    void this.modalEl?.dismiss(this.workingHrs, SAVE_ROLE);
  }

  closeThisPage(): void {
    void this.modalEl?.dismiss(undefined, 'cancel');
  }

  protected pickTime(day: WorkingHoursDay, key: TimeKey): void {
    this.picking = { day, key };
  }

  /** The picker's confirmed time, written back as the ISO 8601 text it gives. */
  protected takeTime(detail: DatetimeChangeEventDetail): void {
    const value = Array.isArray(detail.value) ? detail.value[0] : detail.value;
    if (this.picking && typeof value === 'string' && value !== '') this.picking.day[this.picking.key] = value;
  }

  protected stopPicking(): void {
    this.picking = undefined;
  }

  private takeInput(): void {
    const week = readWeek(this.data);
    this.readable = week !== undefined;
    this.workingHrs = week ?? [];
  }
}

/** Opens the editor over the current screen; resolves with the saved week, or undefined when closed otherwise. */
export async function openSetShopHrs(
  modalCtrl: ModalController,
  week: readonly WorkingHoursDay[],
): Promise<WorkingHoursDay[] | undefined> {
  const modal = await modalCtrl.create({
    component: SetShopHrsModal,
    componentProps: { data: weekText(week) },
    cssClass: 'shop-hrs-class',
  });
  await modal.present();
  const { data, role } = await modal.onDidDismiss<WorkingHoursDay[]>();
  return role === SAVE_ROLE && Array.isArray(data) ? data : undefined;
}

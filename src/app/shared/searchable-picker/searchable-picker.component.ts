/**
 * A form field with a searchable picker: single choice over a list of records, each shown by one field and
 * keyed by another, with a search box that narrows the entries on the phone (it sends nothing).
 *
 *   <app-searchable-picker
 *     label="Select Primary Vendor"
 *     [items]="storeLists"
 *     itemTextField="shop_name"
 *     itemValueField="vendor_id"
 *     [(value)]="selectedVendor"
 *     (picked)="vendorChange($event)"
 *   />
 *
 * with `SearchablePickerModule` in the screen's module imports. The field shows the label and the text field
 * of `value` (which need not be one of `items`: a record with the two fields will do, and an empty record
 * shows no name). A tap opens the picker as a modal dialog (`title`, default the label; `searchPlaceholder`,
 * default "Search"); picking an entry closes it and emits the entry on `valueChange` (so `[(value)]` takes
 * it) and on `picked`. A pick
 * of the entry already chosen (same key, a number and its text alike) changes nothing and emits nothing;
 * closing the dialog otherwise changes nothing either. The search keeps the entries whose shown text holds
 * every word typed, in any letter case and anywhere in the text.
 *
 * Entries that arrive while the dialog is open show in it at once. The list draws only the rows in sight, so thousands of entries open and scroll smoothly; it is usable by
 * keyboard and screen reader (see searchable-picker.modal.ts).
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  computed,
  inject,
  input,
} from '@angular/core';
import { ModalController } from '../../base/dialog-controllers';
import { OneAtATime } from '../one-at-a-time';
import { PickerEntry, entryKey, entryText } from './picker-entries';
import { PICK_ROLE, SearchablePickerModal } from './searchable-picker.modal';

@Component({
  selector: 'app-searchable-picker',
  templateUrl: 'searchable-picker.component.html',
  styleUrl: 'searchable-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchablePickerComponent<T extends PickerEntry = PickerEntry> {
  private readonly modalCtrl = inject(ModalController);

  readonly label = input.required<string>();
  readonly items = input<readonly T[]>([]);
  readonly itemTextField = input.required<string>();
  readonly itemValueField = input.required<string>();
  readonly title = input<string>();
  readonly searchPlaceholder = input('Search');
  readonly value = input<T | null | undefined>();
  /** The picked entry, for `[(value)]`. */
  @Output() readonly valueChange = new EventEmitter<T>();
  @Output() readonly picked = new EventEmitter<T>();

  protected readonly shownText = computed(() => entryText(this.value(), this.itemTextField()));
  private readonly opening = new OneAtATime();

  /** Opens the picker's dialog; a second tap while it opens does nothing. */
  async open(): Promise<void> {
    await this.opening.run(async () => {
      const chosenKey = entryKey(this.value(), this.itemValueField());
      const modal = await this.modalCtrl.create({
        component: SearchablePickerModal,
        componentProps: {
          entries: this.items,
          textField: this.itemTextField(),
          valueField: this.itemValueField(),
          chosenKey,
          title: this.title() ?? this.label(),
          searchPlaceholder: this.searchPlaceholder(),
        },
        cssClass: 'searchable-picker',
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<T>();
      if (role !== PICK_ROLE || !data) return;
      if (chosenKey !== undefined && entryKey(data, this.itemValueField()) === chosenKey) return;
      this.valueChange.emit(data);
      this.picked.emit(data);
    });
  }
}

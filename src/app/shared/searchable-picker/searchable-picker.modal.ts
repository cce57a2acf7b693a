import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  Component,
  ElementRef,
  Input,
  OnInit,
  Signal,
  ViewChild,
  computed,
  inject,
  isSignal,
  signal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { checkmark, closeCircle } from 'ionicons/icons';
import { PickerEntry, entryKey, entryText, filterEntries } from './picker-entries';

/** The role the dialog closes with when an entry was picked; its data is that entry. */
export const PICK_ROLE = 'pick';

/** Height of one entry row in px; the list draws only the rows in sight, so every row has this height. */
export const ENTRY_HEIGHT = 48;

/**
 * The dialog of the searchable picker (see searchable-picker.component.ts, which opens it): a search box over
 * the entries, one row each, drawn only while in sight so that thousands of entries scroll smoothly.
 *
 * Keyboard: the search box has the focus when the dialog opens; Down Arrow moves into the list, Up and Down
 * Arrow, Home and End move between the rows, Enter or Space picks the row, Up Arrow on the first row goes
 * back to the search box, Escape closes the dialog without a pick. The list is a listbox of options, each
 * telling its position in the narrowed list, and the number of entries found is announced as it changes.
 */
@Component({
  selector: 'app-searchable-picker-modal',
  templateUrl: 'searchable-picker.modal.html',
  styleUrl: 'searchable-picker.modal.scss',
  standalone: false,
})
export class SearchablePickerModal implements OnInit {
  private readonly modalEl = inject(IonModalToken, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The entries, or a signal of them: a list that arrives while the dialog is open shows at once. */
  @Input() set entries(entries: readonly PickerEntry[] | Signal<readonly PickerEntry[]>) {
    this.entrySource.set(isSignal(entries) ? entries : signal(entries));
  }
  @Input() textField = 'name';
  @Input() valueField = 'id';
  /** The key of the entry chosen so far, marked in the list. */
  @Input() chosenKey?: string;
  @Input() title = '';
  @Input() searchPlaceholder = 'Search';

  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  @ViewChild('search') private searchbar?: IonSearchbar;

  private readonly entrySource = signal<Signal<readonly PickerEntry[]>>(signal([]));
  private readonly search = signal('');
  /** The entries the search box leaves, in their own order. */
  protected readonly shownEntries = computed(() =>
    filterEntries(this.entrySource()(), this.textField, this.search()),
  );
  /** The row that takes the focus from the keyboard (the one reachable by Tab). */
  protected active = 0;
  protected readonly rowHeight = ENTRY_HEIGHT;
  protected readonly closeIcon = closeCircle;
  protected readonly chosenIcon = checkmark;

  ngOnInit(): void {
    this.active = Math.max(
      0,
      this.shownEntries().findIndex((entry) => this.isChosen(entry)),
    );
    this.modalEl?.addEventListener('ionModalDidPresent', () => this.presented(), { once: true });
  }

  protected textOf(entry: PickerEntry): string {
    return entryText(entry, this.textField);
  }

  protected isChosen(entry: PickerEntry): boolean {
    return this.chosenKey !== undefined && entryKey(entry, this.valueField) === this.chosenKey;
  }

  protected readonly byKey = (index: number, entry: PickerEntry): unknown =>
    entryKey(entry, this.valueField) ?? index;

  /** Narrows the list to what the search box holds. */
  protected narrow(search: string | null | undefined): void {
    this.search.set(search ?? '');
    this.active = 0;
    this.viewport?.scrollToOffset(0);
  }

  protected pick(entry: PickerEntry): void {
    void this.modalEl?.dismiss(entry, PICK_ROLE);
  }

  protected close(): void {
    void this.modalEl?.dismiss(undefined, 'cancel');
  }

  protected searchKeydown(event: KeyboardEvent): void {
    const count = this.shownEntries().length;
    if (event.key !== 'ArrowDown' || count === 0) return;
    event.preventDefault();
    this.focusEntry(Math.min(this.active, count - 1));
  }

  protected entryKeydown(event: KeyboardEvent, index: number): void {
    const last = this.shownEntries().length - 1;
    const moves: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: last };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const target = moves[event.key];
    if (target < 0) {
      void this.searchbar?.setFocus();
      return;
    }
    this.focusEntry(Math.min(target, last));
  }

  private presented(): void {
    if (this.active > 0) this.viewport?.scrollToIndex(this.active);
    void this.searchbar?.setFocus();
  }

  /** Scrolls the row into sight, then focuses it once it is drawn. */
  private focusEntry(index: number): void {
    this.active = index;
    const viewport = this.viewport;
    if (!viewport) return;
    const top = index * ENTRY_HEIGHT;
    const offset = viewport.measureScrollOffset();
    const height = viewport.getViewportSize();
    if (top < offset) viewport.scrollToOffset(top);
    else if (top + ENTRY_HEIGHT > offset + height) viewport.scrollToOffset(top + ENTRY_HEIGHT - height);
    this.focusWhenDrawn(index, 10);
  }

  private focusWhenDrawn(index: number, framesLeft: number): void {
    const row = this.host.nativeElement.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (row) {
      row.focus();
      return;
    }
    if (framesLeft > 0) requestAnimationFrame(() => this.focusWhenDrawn(index, framesLeft - 1));
  }
}

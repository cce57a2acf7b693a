import {
  Component,
  ElementRef,
  Input,
  OnDestroy,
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
import { closeCircle } from 'ionicons/icons';
import { TICK_ICON } from '../drawn-icons';
import { PickerEntry, entryKey, entryText, filterEntries } from './picker-entries';
import { rowWindow } from '../row-window';

/** The role the dialog closes with when an entry was picked; its data is that entry. */
export const PICK_ROLE = 'pick';

/** Height of one entry row in px; the list draws only the rows in sight, so every row has this height. */
export const ENTRY_HEIGHT = 48;

/** Rows drawn beyond each edge of the list's box. */
const BUFFER_ROWS = 8;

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
export class SearchablePickerModal implements OnInit, OnDestroy {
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

  @ViewChild('search') private searchbar?: IonSearchbar;
  @ViewChild('scroller', { static: true }) private scroller?: ElementRef<HTMLElement>;

  private readonly entrySource = signal<Signal<readonly PickerEntry[]>>(signal([]));
  private readonly search = signal('');
  /** The entries the search box leaves, in their own order. */
  protected readonly shownEntries = computed(() =>
    filterEntries(this.entrySource()(), this.textField, this.search()),
  );
  private readonly scrollTop = signal(0);
  private readonly boxHeight = signal(0);
  /** The rows in sight (and a few around them): the only rows drawn. */
  protected readonly drawn = computed(() => {
    const entries = this.shownEntries();
    const window = rowWindow(this.scrollTop(), this.boxHeight(), entries.length, ENTRY_HEIGHT, BUFFER_ROWS);
    return { start: window.start, entries: entries.slice(window.start, window.end) };
  });
  private resizes?: ResizeObserver;
  /** The row that takes the focus from the keyboard (the one reachable by Tab). */
  protected active = 0;
  protected readonly rowHeight = ENTRY_HEIGHT;
  protected readonly closeIcon = closeCircle;
  protected readonly chosenIcon = TICK_ICON;

  ngOnInit(): void {
    this.active = Math.max(
      0,
      this.shownEntries().findIndex((entry) => this.isChosen(entry)),
    );
    this.modalEl?.addEventListener('ionModalDidPresent', () => this.presented(), { once: true });
    const box = this.scroller?.nativeElement;
    if (box && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.boxHeight.set(box.clientHeight));
      this.resizes.observe(box);
    }
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  protected scrolled(): void {
    this.scrollTop.set(this.scroller?.nativeElement.scrollTop ?? 0);
  }

  protected textOf(entry: PickerEntry): string {
    return entryText(entry, this.textField);
  }

  protected isChosen(entry: PickerEntry): boolean {
    return this.chosenKey !== undefined && entryKey(entry, this.valueField) === this.chosenKey;
  }

  protected keyOf(entry: PickerEntry, index: number): unknown {
    return entryKey(entry, this.valueField) ?? index;
  }

  /** Narrows the list to what the search box holds. */
  protected narrow(search: string | null | undefined): void {
    this.search.set(search ?? '');
    this.active = 0;
    this.scrollTo(0);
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
    if (this.active > 0) this.scrollTo(this.active * ENTRY_HEIGHT);
    void this.searchbar?.setFocus();
  }

  private scrollTo(top: number): void {
    const box = this.scroller?.nativeElement;
    if (box) box.scrollTop = top;
    this.scrollTop.set(box?.scrollTop ?? top);
  }

  /** Scrolls the row into sight, then focuses it once it is drawn. */
  private focusEntry(index: number): void {
    this.active = index;
    const box = this.scroller?.nativeElement;
    if (!box) return;
    const top = index * ENTRY_HEIGHT;
    if (top < box.scrollTop) this.scrollTo(top);
    else if (top + ENTRY_HEIGHT > box.scrollTop + box.clientHeight) {
      this.scrollTo(top + ENTRY_HEIGHT - box.clientHeight);
    }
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

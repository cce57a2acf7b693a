/*
 * Turns typing in a text field into a list of matching places and reports the one picked. An input
 * event runs the search, stores the predictions and renders them; keys move the highlight by
 * index; a click or Enter ends in `report`, which stores the place and tells the listeners. The
 * predictions and the rendered items share the same order, so one index serves both.
 */
import { AutocompleteOptions, MapListener, PlaceAutocomplete, PlaceResult } from '../maps-platform';
import { GazetteerPlace } from './gazetteer';
import { placeResult, searchPlaces } from './gazetteer-lookup';

/**
 * Numbers the lists, so that several autocompletes on one page get distinct ids for their ARIA
 * links.
 */
let lists = 0;

/**
 * Place search over the gazetteer, bound to a text input. Predictions show in a list under the input
 * (`.pac-container`, one `.pac-item` each); choosing one, by tap or by the arrow keys and Enter, reports the
 * place. Enter without a chosen prediction reports the typed text as a place with only a `name`.
 */
export class GazetteerAutocomplete extends PlaceAutocomplete {
  private readonly list: HTMLDivElement;
  private readonly listeners = new Set<(place: PlaceResult) => void>();
  private predictions: GazetteerPlace[] = [];
  /**
   * Index into `predictions`; -1 means that nothing is highlighted.
   */
  private highlighted = -1;
  private chosen?: PlaceResult;

  constructor(
    private readonly input: HTMLInputElement,
    private readonly options: AutocompleteOptions,
    private readonly places: readonly GazetteerPlace[],
  ) {
    super();
    this.list = document.createElement('div');
    this.list.className = 'pac-container';
    this.list.id = `pac-list-${++lists}`;
    this.list.setAttribute('role', 'listbox');
    // Fixed positioning matches the viewport coordinates that `render` takes from the input's box.
    Object.assign(this.list.style, {
      position: 'fixed',
      zIndex: '100000',
      display: 'none',
      background: '#fff',
      color: '#222',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
      borderRadius: '0 0 4px 4px',
      font: '14px system-ui, sans-serif',
    });
    // Pressing the mouse on an item would otherwise take focus from the input, and the blur would
    // hide the list before the click arrives.
    this.list.addEventListener('mousedown', (event) => event.preventDefault());
    document.body.append(this.list);
    input.setAttribute('autocomplete', 'off');
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('aria-controls', this.list.id);
    input.setAttribute('aria-expanded', 'false');
    input.addEventListener('input', this.typed);
    input.addEventListener('keydown', this.key);
    input.addEventListener('blur', this.left);
  }

  override getPlace(): PlaceResult | undefined {
    return this.chosen;
  }

  override onPlaceChanged(listener: (place: PlaceResult) => void): MapListener {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  override destroy(): void {
    this.input.removeEventListener('input', this.typed);
    this.input.removeEventListener('keydown', this.key);
    this.input.removeEventListener('blur', this.left);
    for (const name of [
      'role',
      'aria-autocomplete',
      'aria-controls',
      'aria-expanded',
      'aria-activedescendant',
    ]) {
      this.input.removeAttribute(name);
    }
    this.listeners.clear();
    this.list.remove();
  }

  private readonly typed = (): void => {
    // The bounds are read at each input, so the ranking follows the map as it moves.
    this.predictions = searchPlaces(this.input.value, this.options.bindTo.getBounds(), this.places);
    // The old index would point into the previous predictions.
    this.highlighted = -1;
    this.render();
  };

  private readonly key = (event: KeyboardEvent): void => {
    const count = this.predictions.length;
    const open = this.list.style.display !== 'none';
    // `count` must not be zero here, as the remainder below would be NaN.
    if (event.key === 'ArrowDown' && open && count) {
      event.preventDefault();
      // From -1 the first press gives 0; with four predictions, 3 wraps to 0.
      this.highlight((this.highlighted + 1) % count);
    } else if (event.key === 'ArrowUp' && open && count) {
      event.preventDefault();
      // Both -1 and 0 wrap to the last prediction.
      this.highlight(this.highlighted <= 0 ? count - 1 : this.highlighted - 1);
    } else if (event.key === 'Escape') {
      this.hide();
    } else if (event.key === 'Enter') {
      // Keeps Enter from submitting a surrounding form.
      event.preventDefault();
      // After Escape the highlight index may still be set, so the list must also be open for a
      // prediction to count.
      if (open && this.highlighted >= 0) this.choose(this.predictions[this.highlighted]);
      else this.report({ name: this.input.value });
    }
  };

  private readonly left = (): void => this.hide();

  private render(): void {
    this.list.replaceChildren(
      ...this.predictions.map((place, index) => {
        const item = document.createElement('div');
        item.className = 'pac-item';
        item.id = `${this.list.id}-${index}`;
        item.setAttribute('role', 'option');
        Object.assign(item.style, { padding: '8px 10px', borderTop: '1px solid #e6e6e6', cursor: 'pointer' });
        const name = document.createElement('span');
        name.className = 'pac-item-query';
        name.style.fontWeight = '600';
        // Set as text, so markup characters in a name are shown literally.
        name.textContent = place.name;
        const rest = document.createElement('span');
        rest.style.color = '#70757a';
        rest.textContent = ` ${place.formatted_address}`;
        item.append(name, rest);
        item.addEventListener('click', () => this.choose(place));
        return item;
      }),
    );
    if (!this.predictions.length) {
      this.hide();
      return;
    }
    // Measured at each rendering, because the input may have moved since the last one.
    const box = this.input.getBoundingClientRect();
    Object.assign(this.list.style, {
      display: 'block',
      top: `${box.bottom}px`,
      left: `${box.left}px`,
      width: `${box.width}px`,
    });
    this.input.setAttribute('aria-expanded', 'true');
  }

  private highlight(index: number): void {
    this.highlighted = index;
    this.list.querySelectorAll<HTMLElement>('.pac-item').forEach((item, i) => {
      item.style.background = i === index ? '#ebf2fe' : '';
      item.setAttribute('aria-selected', String(i === index));
    });
    // Must match the item ids built in `render`.
    this.input.setAttribute('aria-activedescendant', `${this.list.id}-${index}`);
  }

  /**
   * Hides the list but keeps the predictions and the highlight; the key handler therefore checks
   * whether the list is open.
   */
  private hide(): void {
    this.list.style.display = 'none';
    this.input.setAttribute('aria-expanded', 'false');
    this.input.removeAttribute('aria-activedescendant');
  }

  /**
   * Writing the input's value fires no input event, so no new search starts. The predictions are
   * dropped before reporting, and the list is already closed when listeners run.
   */
  private choose(place: GazetteerPlace): void {
    this.input.value = place.formatted_address;
    this.predictions = [];
    this.list.replaceChildren();
    this.hide();
    this.report(placeResult(place, this.options.fields));
  }

  private report(place: PlaceResult): void {
    // Stored first, so a listener that calls `getPlace` gets the new place.
    this.chosen = place;
    for (const listener of [...this.listeners]) listener(place);
  }
}

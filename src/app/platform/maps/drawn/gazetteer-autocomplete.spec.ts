/*
 * Drives the place search as a user would, through input events, key presses and clicks on a real
 * text field. Each test starts with a new field and autocomplete, and the reported places collect
 * in `chosen`. The prediction list is looked up in the whole document, since the autocomplete
 * appends it to the body.
 */
import { MapBounds, MapView, PlaceResult } from '../maps-platform';
import { GAZETTEER } from './gazetteer';
import { GazetteerAutocomplete } from './gazetteer-autocomplete';

const BENGALURU: MapBounds = { north: 13.05, south: 12.88, east: 77.78, west: 77.53 };

describe('GazetteerAutocomplete', () => {
  let input: HTMLInputElement;
  let autocomplete: GazetteerAutocomplete;
  let chosen: PlaceResult[];

  const items = () => Array.from(document.querySelectorAll<HTMLElement>('.pac-container .pac-item'));
  // Setting `value` from script fires no event, so the input event is sent by hand.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  const press = (key: string) => input.dispatchEvent(new KeyboardEvent('keydown', { key }));

  beforeEach(() => {
    input = document.createElement('input');
    document.body.append(input);
    // The autocomplete asks the map for its bounds and nothing else, so this stub is enough.
    const map = { getBounds: () => BENGALURU } as unknown as MapView;
    autocomplete = new GazetteerAutocomplete(input, { bindTo: map, fields: ['geometry', 'name'] }, GAZETTEER);
    chosen = [];
    autocomplete.onPlaceChanged((place) => chosen.push(place));
  });

  afterEach(() => {
    autocomplete.destroy();
    input.remove();
  });

  it('offers predictions as the vendor types, the map area first', () => {
    type('nagar');
    // The two matches inside the Bengaluru box come before those of other cities.
    expect(items().map((item) => item.querySelector('.pac-item-query')?.textContent)).toEqual([
      'Indiranagar',
      'Jayanagar',
      'T. Nagar',
      'Lajpat Nagar',
    ]);
    type('');
    expect(items()).toEqual([]);
  });

  it('a tapped prediction fills the input and reports the place with the asked-for fields only', () => {
    type('indira');
    items()[0].click();
    expect(input.value).toBe('Indiranagar, Bengaluru, Karnataka 560038, India');
    expect(chosen).toHaveLength(1);
    // The result's own order of keys, with the address left out because it was not asked for.
    expect(Object.keys(chosen[0])).toEqual(['geometry', 'name']);
    expect(chosen[0].name).toBe('Indiranagar');
    expect([chosen[0].geometry?.location.lat(), chosen[0].geometry?.location.lng()]).toEqual([
      12.9784, 77.6408,
    ]);
    expect(autocomplete.getPlace()).toBe(chosen[0]);
    expect(items()).toEqual([]);
  });

  // A case without an expected place is checked by name alone. Arrow up starts with nothing
  // highlighted, so among the four matches for "nagar" it lands on the last, Lajpat Nagar.
  it.each<[string, string[], string | undefined, PlaceResult | undefined]>([
    ['arrow down and Enter choose the first prediction', ['ArrowDown', 'Enter'], 'kora', undefined],
    ['arrow up wraps to the last prediction', ['ArrowUp', 'Enter'], 'nagar', undefined],
    [
      'Enter without a prediction reports the typed text alone',
      ['Enter'],
      'somewhere',
      { name: 'somewhere' },
    ],
    ['Escape closes the list; Enter then reports the text', ['Escape', 'Enter'], 'kora', { name: 'kora' }],
  ])('%s', (_case, keys, text, expected) => {
    type(text ?? '');
    for (const key of keys) press(key);
    expect(chosen).toHaveLength(1);
    if (expected) expect(chosen[0]).toEqual(expected);
    else expect(chosen[0].name).toBe(text === 'kora' ? 'Koramangala' : 'Lajpat Nagar');
  });

  it('destroy takes the list away and leaves a plain text field', () => {
    type('kora');
    // `afterEach` calls `destroy` again, so a second call has to be harmless.
    autocomplete.destroy();
    expect(document.querySelector('.pac-container')).toBeNull();
    type('indira');
    press('Enter');
    expect(chosen).toEqual([]);
    expect(input.getAttribute('role')).toBeNull();
  });
});

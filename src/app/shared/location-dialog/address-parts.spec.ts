/*
 * Checks how addressParts picks state, city and PIN code from lists of different lengths and
 * orders. State and city go by position from the end, the PIN code by type, so the cases mostly
 * drop, move or retype one component and show which parts change.
 */
import { AddressComponent } from '../../platform/maps/maps-platform';
import { AddressParts, addressParts } from './address-parts';

/**
 * The order of the types matters: the state counts only when its type comes first.
 */
const c = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name,
  types,
});

/**
 * The lists below run from the most specific part to the least, the order that counting from the
 * end relies on.
 */
const AREA = c('Koramangala', 'sublocality_level_1', 'sublocality', 'political');
const CITY = c('Bengaluru', 'locality', 'political');
const DISTRICT = c('Bangalore Urban', 'administrative_area_level_2', 'political');
const STATE = c('Karnataka', 'administrative_area_level_1', 'political');
const COUNTRY = c('India', 'country', 'political');
const PIN = c('560034', 'postal_code');

describe('addressParts', () => {
  // With all six components, index 6 - 3 = 3 is Karnataka and index 6 - 4 = 2 is Bangalore Urban.
  // Without the PIN there are five: index 2 is now the district, which fails the state test, and
  // index 1 makes Bengaluru the city.
  it.each<[string, AddressComponent[], AddressParts]>([
    [
      'district, state, country, postal code at the end',
      [AREA, CITY, DISTRICT, STATE, COUNTRY, PIN],
      { state: 'Karnataka', city: 'Bangalore Urban', zipcode: '560034' },
    ],
    [
      'exactly four components',
      [DISTRICT, STATE, COUNTRY, PIN],
      { state: 'Karnataka', city: 'Bangalore Urban', zipcode: '560034' },
    ],
    [
      'no postal code: the third from the end is not the state, and the PIN code is empty',
      [AREA, CITY, DISTRICT, STATE, COUNTRY],
      { city: 'Bengaluru', zipcode: '' },
    ],
    [
      'the postal code before the country: taken by its type',
      [AREA, CITY, DISTRICT, STATE, PIN, COUNTRY],
      { state: 'Karnataka', city: 'Bangalore Urban', zipcode: '560034' },
    ],
    [
      'a postal code among other types',
      [DISTRICT, STATE, COUNTRY, c('560001', 'political', 'postal_code')],
      { state: 'Karnataka', city: 'Bangalore Urban', zipcode: '560001' },
    ],
    [
      'the state type only as a later type of the third from the end',
      [AREA, CITY, c('Karnataka', 'political', 'administrative_area_level_1'), COUNTRY, PIN],
      { city: 'Bengaluru', zipcode: '560034' },
    ],
    [
      'a third from the end without types',
      [AREA, CITY, c('Karnataka'), COUNTRY, PIN],
      { city: 'Bengaluru', zipcode: '560034' },
    ],
    ['three components: no city', [STATE, COUNTRY, PIN], { state: 'Karnataka', zipcode: '560034' }],
    [
      'three components, the first not the state',
      [c('New Delhi', 'locality'), STATE, COUNTRY],
      { zipcode: '' },
    ],
    ['two components', [STATE, COUNTRY], { zipcode: '' }],
    ['one component, the postal code', [PIN], { zipcode: '560034' }],
    ['no components', [], { zipcode: '' }],
  ])('%s', (_case, components, expected) => {
    // toEqual treats a missing key and an undefined one alike, so a part absent from the expected
    // value may be either; zipcode is expected in each case, if only as ''.
    expect(addressParts(components)).toEqual(expected);
  });
});

/*
 * Checks the built-in place data and the lookups over it: nearest places to a point, text search
 * with an optional map area, and the conversion to result objects. The tables of cases list the
 * expected names from the top, so a lookup may return further names after them. The conversion
 * tests make sure that results are copies and carry the requested fields.
 */
import { MapBounds } from '../maps-platform';
import { GAZETTEER } from './gazetteer';
import { geocoderResult, nearestPlaces, placeResult, searchPlaces } from './gazetteer-lookup';

const names = (places: { name: string }[]) => places.map((p) => p.name);
const CHENNAI: MapBounds = { north: 13.1, south: 12.95, east: 80.3, west: 80.15 };
const BENGALURU: MapBounds = { north: 13.05, south: 12.88, east: 77.78, west: 77.53 };

describe('the gazetteer', () => {
  it('holds real Indian places in the geocoder shape', () => {
    expect(GAZETTEER.length).toBeGreaterThanOrEqual(20);
    // A set drops duplicates, so equal sizes mean that the ids are unique.
    expect(new Set(GAZETTEER.map((p) => p.id)).size).toBe(GAZETTEER.length);
    for (const place of GAZETTEER) {
      // A rough box around India, which would catch swapped coordinates: a longitude of 77 fails
      // as a latitude.
      expect(place.lat).toBeGreaterThan(6);
      expect(place.lat).toBeLessThan(36);
      expect(place.lng).toBeGreaterThan(68);
      expect(place.lng).toBeLessThan(98);
      expect(place.formatted_address.endsWith('India')).toBe(true);
      for (const part of place.address_components) {
        // The chain ends in the number of types, so an empty type list fails as well as an empty
        // name.
        expect(part.long_name && part.short_name && part.types.length).toBeTruthy();
      }
      const postal = place.address_components.find((part) => part.types[0] === 'postal_code');
      // Six digits, the first of them not zero.
      if (postal) expect(postal.long_name).toMatch(/^[1-9]\d{5}$/);
      if (place.viewport) {
        expect(place.lat).toBeGreaterThan(place.viewport.south);
        expect(place.lat).toBeLessThan(place.viewport.north);
      }
    }
    // The data must keep a place with few address components, and places both with and without a
    // viewport, so that these variants stay represented.
    expect(GAZETTEER.some((p) => p.address_components.length < 4)).toBe(true);
    expect(GAZETTEER.some((p) => p.viewport) && GAZETTEER.some((p) => !p.viewport)).toBe(true);
  });
});

describe('reverse geocoding over the gazetteer', () => {
  it.each<[string, { lat: number; lng: number }, string[]]>([
    ['a place itself', { lat: 12.9352, lng: 77.6245 }, ['Koramangala', 'HSR Layout', 'Jayanagar']],
    ['a point near two places, nearest first', { lat: 12.97, lng: 77.635 }, ['Indiranagar', 'Koramangala']],
    ['a point in the sea off Goa, 30 km from nothing', { lat: 15.3, lng: 73.3 }, []],
    ['a point outside India', { lat: 51.5, lng: -0.12 }, []],
  ])('%s', (_case, point, expected) => {
    const found = names(nearestPlaces(point));
    // Compares as many names as are expected; the lookup may return more.
    expect(found.slice(0, expected.length)).toEqual(expected);
    // An empty expectation would pass the comparison above with any result, so emptiness is
    // checked separately.
    if (!expected.length) expect(found).toEqual([]);
    expect(found.length).toBeLessThanOrEqual(3);
  });

  it('gives fresh results with lat() and lng(), so the gazetteer cannot be changed through them', () => {
    const place = GAZETTEER[0];
    const result = geocoderResult(place);
    expect([result.geometry.location.lat(), result.geometry.location.lng()]).toEqual([place.lat, place.lng]);
    expect(result.formatted_address).toBe(place.formatted_address);
    // Changes both a component and its nested list of types, so a shallow copy of the component
    // would not pass.
    result.address_components[0].long_name = 'changed';
    result.address_components[0].types.push('changed');
    expect(place.address_components[0].long_name).not.toBe('changed');
    expect(place.address_components[0].types).not.toContain('changed');
  });
});

describe('place search over the gazetteer', () => {
  // The two "nagar" cases differ just in the map area, which shows that the area decides the
  // order.
  it.each<[string, string, MapBounds | undefined, string[]]>([
    ['a name prefix, any case', 'KORA', undefined, ['Koramangala']],
    [
      'a city name finds its neighbourhoods',
      'chennai',
      CHENNAI,
      ['T. Nagar', 'Adyar', 'Mylapore', 'Velachery'],
    ],
    ['a postal code', '400050', undefined, ['Bandra West']],
    ['places in the map area come first', 'nagar', CHENNAI, ['T. Nagar']],
    ['the same text over another area', 'nagar', BENGALURU, ['Indiranagar', 'Jayanagar']],
    ['a text nothing holds', 'timbuktu', undefined, []],
    ['blanks only', '   ', undefined, []],
  ])('%s', (_case, text, bias, expected) => {
    // The list of places is left out, so the search uses its default.
    const found = names(searchPlaces(text, bias));
    expect(found.slice(0, expected.length)).toEqual(expected);
    if (!expected.length) expect(found).toEqual([]);
    expect(found.length).toBeLessThanOrEqual(5);
  });

  it('a chosen place carries only the fields asked for', () => {
    const place = GAZETTEER.find((p) => p.viewport)!;
    // The fields are asked for as name, geometry but come back as geometry, name: the order is
    // that of the function, not of the request.
    expect(Object.keys(placeResult(place, ['name', 'geometry']))).toEqual(['geometry', 'name']);
    // An icon is requested too, but the result has no such key.
    const full = placeResult(place, ['address_components', 'formatted_address', 'geometry', 'icon', 'name']);
    expect(Object.keys(full).sort()).toEqual(['address_components', 'formatted_address', 'geometry', 'name']);
    expect(full.geometry?.viewport).toEqual(place.viewport);
  });
});

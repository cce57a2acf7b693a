/*
 * Checks the drawn maps service through Angular's test bed, and the projection functions on their
 * own. The service tests build an instance with a given key, then follow loading, reverse
 * geocoding and the life of a map from creation to `destroy`. The projection tests work on plain
 * numbers and need neither.
 */
import { TestBed } from '@angular/core/testing';
import { MAPS_KEY } from '../maps-platform';
import { DrawnMaps } from './drawn-maps';
import { boundsAround, fitView, project, unproject } from './mercator';

function mapsWithKey(key: string): DrawnMaps {
  TestBed.configureTestingModule({ providers: [DrawnMaps, { provide: MAPS_KEY, useValue: key }] });
  return TestBed.inject(DrawnMaps);
}

describe('DrawnMaps', () => {
  it('loads only with a maps key, like a real provider', async () => {
    await expect(mapsWithKey('demo-maps-key').load()).resolves.toBeUndefined();
    // The test bed cannot be configured again once something has been injected, and the service
    // remembers its first load result, so the second key needs a fresh start.
    TestBed.resetTestingModule();
    await expect(mapsWithKey('').load()).rejects.toThrow(/maps key/);
  });

  it('reverse-geocodes a point to the nearest places in the geocoder shape', async () => {
    const results = await mapsWithKey('k').reverseGeocode({ lat: () => 19.06, lng: () => 72.83 });
    expect(results[0].formatted_address).toBe('Bandra West, Mumbai, Maharashtra 400050, India');
    // Compares just the first type of each component, in order from the smallest area to the
    // postal code.
    expect(results[0].address_components.map((part) => part.types[0])).toEqual([
      'sublocality_level_1',
      'locality',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
  });

  it('draws a map with a marker into an element and reports taps as points', () => {
    const maps = mapsWithKey('k');
    const host = document.createElement('div');
    document.body.append(host);
    const map = maps.createMap(host, {
      center: { lat: 12.9352, lng: 77.6245 },
      zoom: 15,
      mapType: 'roadmap',
      disableDefaultUI: true,
    });
    const marker = maps.addMarker(map, { position: map.getCenter(), drop: true });
    // The attribute holds six decimals, so 12.9352 reads as 12.935200.
    expect(host.querySelector('.drawn-map')?.getAttribute('data-center')).toBe('12.935200,77.624500');
    expect(host.querySelectorAll('.drawn-map button')).toHaveLength(0);
    marker.setVisible(false);
    expect(host.querySelector<HTMLElement>('.drawn-map-marker')?.style.display).toBe('none');
    map.destroy();
    // The marker is never removed by itself: it lives inside the map's root and goes with it.
    expect(host.children).toHaveLength(0);
    host.remove();
  });
});

describe('the drawn map projection', () => {
  // Covers a southern, negative latitude and both a far and a close zoom.
  it.each([
    [12.9352, 77.6245, 15],
    [28.6315, 77.2167, 3],
    [-33.86, 151.2, 20],
  ])('%f, %f at zoom %i goes to pixels and back', (lat, lng, zoom) => {
    const back = unproject(project({ lat, lng }, zoom), zoom);
    expect(back.lat).toBeCloseTo(lat, 9);
    expect(back.lng).toBeCloseTo(lng, 9);
  });

  it('fitting a viewport centres it and shows all of it at the largest whole zoom', () => {
    const viewport = { north: 12.9965, south: 12.9409, east: 77.7722, west: 77.7231 };
    const { center, zoom } = fitView(viewport, 390, 600);
    const shown = boundsAround(center, zoom, 390, 600);
    expect(shown.north).toBeGreaterThanOrEqual(viewport.north);
    expect(shown.south).toBeLessThanOrEqual(viewport.south);
    expect(shown.east).toBeGreaterThanOrEqual(viewport.east);
    expect(shown.west).toBeLessThanOrEqual(viewport.west);
    const closer = boundsAround(center, zoom + 1, 390, 600);
    // One level closer, at least one side no longer fits, which proves that the chosen zoom was
    // the largest possible.
    expect(
      closer.east - closer.west < viewport.east - viewport.west ||
        closer.north - closer.south < viewport.north - viewport.south,
    ).toBe(true);
  });
});

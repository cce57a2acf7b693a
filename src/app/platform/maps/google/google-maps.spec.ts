/*
 * Drives the maps adapter and its script loader against in-memory fakes, so no provider script or
 * network is needed. The fakes keep what they receive: maps, markers and autocompletes add
 * themselves to a static `made` array, and geocoding requests go to `requests`. A test acts
 * through the adapter, checks what the fake recorded, then fires a provider event with `trigger`
 * and checks what comes back. These static records outlive a test, so they are reset before each
 * one. The second suite replaces the loader's two calls and plays a key refusal through the window
 * callback.
 */
import { MapPoint, MapViewOptions } from '../maps-platform';
import { GoogleMaps } from './google-maps';
import { GoogleMapsApi, GoogleMapsScript, MapsScriptLoader } from './google-maps-api';

/** A small fake of the part of the provider's `google.maps` namespace the adapter uses. */
type Handler = (...args: unknown[]) => void;

class FakeEvents {
  readonly handlers = new Map<string, Set<Handler>>();
  addListener(name: string, handler: Handler): { remove(): void } {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    // `Set.add` returns the set itself, so the map and the `remove` closure below hold the same
    // set. Removing a handler leaves its name in the map with an empty set; only clearing the map
    // brings its size to 0.
    this.handlers.set(name, set.add(handler));
    return { remove: () => set.delete(handler) };
  }
  trigger(name: string, ...args: unknown[]): void {
    // An event name nobody listens to is ignored.
    for (const handler of this.handlers.get(name) ?? []) handler(...args);
  }
}

class FakeLatLng {
  constructor(
    private readonly la: number,
    private readonly ln: number,
  ) {}
  lat(): number {
    return this.la;
  }
  lng(): number {
    return this.ln;
  }
}

type Box = { north: number; south: number; east: number; west: number };

class FakeBounds {
  constructor(private readonly box: Box) {}
  /**
   * The adapter has to call this to get plain numbers, as it would with the provider's bounds
   * object.
   */
  toJSON(): Box {
    return this.box;
  }
}

class FakeMap extends FakeEvents {
  static made: FakeMap[] = [];
  center: FakeLatLng;
  zoom: number;
  fitted?: Box;
  constructor(
    readonly element: HTMLElement,
    readonly options: { center: { lat: number; lng: number }; zoom: number },
  ) {
    super();
    this.center = new FakeLatLng(options.center.lat, options.center.lng);
    this.zoom = options.zoom;
    // Gives the host element a child, so that the test of `destroy` can see the element being
    // emptied.
    element.append(document.createElement('div'));
    FakeMap.made.push(this);
  }
  getCenter(): FakeLatLng {
    return this.center;
  }
  setCenter({ lat, lng }: { lat: number; lng: number }): void {
    this.center = new FakeLatLng(lat, lng);
  }
  getZoom(): number {
    return this.zoom;
  }
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }
  /**
   * Always undefined, like a map that is not laid out yet, which forces the adapter's fallback to
   * the centre.
   */
  getBounds(): FakeBounds | undefined {
    return undefined;
  }
  /**
   * Only records the box; centre and zoom stay as they were.
   */
  fitBounds(box: Box): void {
    this.fitted = box;
  }
}

class FakeMarker extends FakeEvents {
  static made: FakeMarker[] = [];
  visible = true;
  map: unknown;
  position: FakeLatLng;
  constructor(readonly options: { map: unknown; position: { lat: number; lng: number } }) {
    super();
    this.map = options.map;
    this.position = new FakeLatLng(options.position.lat, options.position.lng);
    FakeMarker.made.push(this);
  }
  getPosition(): FakeLatLng {
    return this.position;
  }
  setPosition({ lat, lng }: { lat: number; lng: number }): void {
    this.position = new FakeLatLng(lat, lng);
  }
  getVisible(): boolean {
    return this.visible;
  }
  setVisible(visible: boolean): void {
    this.visible = visible;
  }
  setMap(map: unknown): void {
    this.map = map;
  }
}

class FakeGeocoder {
  /**
   * The results and status for the next request. A test sets them before it calls the adapter.
   */
  static answer: [unknown[] | null, string] = [[], 'OK'];
  static requests: unknown[] = [];
  /**
   * Answers through both the callback and the returned promise, and any status but OK also rejects
   * the promise. The adapter must therefore cope with a rejection that follows an answer.
   */
  geocode(request: unknown, callback: (results: unknown[] | null, status: string) => void): Promise<unknown> {
    FakeGeocoder.requests.push(request);
    const [results, status] = FakeGeocoder.answer;
    // This status is made up for the tests: the callback is skipped and the rejection is the only
    // sign of failure.
    if (status !== 'FAILED_WITHOUT_ANSWER') callback(results, status);
    return status === 'OK' ? Promise.resolve({ results }) : Promise.reject(new Error(status));
  }
}

class FakeAutocomplete extends FakeEvents {
  static made: FakeAutocomplete[] = [];
  /**
   * What `getPlace` returns; a test changes it before firing `place_changed`.
   */
  place: unknown = {};
  bound?: [string, unknown];
  constructor(
    readonly input: HTMLInputElement,
    readonly options: unknown,
  ) {
    super();
    FakeAutocomplete.made.push(this);
  }
  bindTo(key: string, target: unknown): void {
    this.bound = [key, target];
  }
  unbindAll(): void {
    this.bound = undefined;
  }
  getPlace(): unknown {
    return this.place;
  }
}

/**
 * Clears the whole handler map, not just the sets in it, which a later check on `handlers.size`
 * relies on.
 */
const clearInstanceListeners = vi.fn((target: FakeEvents) => target.handlers.clear());

/**
 * The fakes cover only the members the adapter calls, so the cast goes through `unknown` to
 * satisfy the provider's full types.
 */
const FAKE_API = {
  Map: FakeMap,
  Marker: FakeMarker,
  Animation: { BOUNCE: 0, DROP: 1 },
  Geocoder: FakeGeocoder,
  places: { Autocomplete: FakeAutocomplete },
  event: { clearInstanceListeners },
} as unknown as GoogleMapsApi;

const OPTIONS: MapViewOptions = {
  center: { lat: 12.9352, lng: 77.6245 },
  zoom: 15,
  mapType: 'roadmap',
  disableDefaultUI: true,
};

/**
 * Location and viewport are objects with methods, as the provider delivers them, so the tests can
 * see which of the two is unwrapped.
 */
const BANDRA = {
  address_components: [
    { long_name: 'Mumbai', short_name: 'Mumbai', types: ['locality', 'political'] },
    { long_name: '400050', short_name: '400050', types: ['postal_code'] },
  ],
  formatted_address: 'Bandra West, Mumbai, Maharashtra 400050, India',
  geometry: {
    location: new FakeLatLng(19.0596, 72.8295),
    viewport: new FakeBounds({ north: 19.07, south: 19.05, east: 72.84, west: 72.82 }),
  },
  place_id: 'bandra',
  types: ['sublocality'],
};

/**
 * The load has to finish first, because drawing a map before it throws.
 */
async function loadedMaps(): Promise<GoogleMaps> {
  const maps = new GoogleMaps(async () => FAKE_API);
  await maps.load();
  return maps;
}

/**
 * Flattens a point to numbers, since two points built from separate closures would not compare as
 * equal.
 */
function point(value: MapPoint | undefined): [number, number] | undefined {
  return value && [value.lat(), value.lng()];
}

beforeEach(() => {
  FakeMap.made = [];
  FakeMarker.made = [];
  FakeAutocomplete.made = [];
  FakeGeocoder.requests = [];
  FakeGeocoder.answer = [[], 'OK'];
  // Forgets the recorded calls but keeps the implementation, so clearing handlers still works in
  // the next test.
  clearInstanceListeners.mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('GoogleMaps', () => {
  it('draws the map with the options passed through, a dropping marker, and reports taps as points', async () => {
    const maps = await loadedMaps();
    const element = document.createElement('div');
    const map = maps.createMap(element, OPTIONS);
    const [made] = FakeMap.made;
    expect(made.element).toBe(element);
    expect(made.options).toEqual({
      center: { lat: 12.9352, lng: 77.6245 },
      zoom: 15,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
    });

    // The first position is a point with `lat()` and `lng()` methods, the second plain degrees;
    // both must reach the provider as plain degrees. The expected animation 1 is `DROP` in the
    // fake namespace.
    const marker = maps.addMarker(map, { position: map.getCenter(), drop: true });
    maps.addMarker(map, { position: { lat: 1, lng: 2 } });
    expect(FakeMarker.made.map((m) => m.options)).toEqual([
      { map: made, position: { lat: 12.9352, lng: 77.6245 }, animation: 1 },
      { map: made, position: { lat: 1, lng: 2 } },
    ]);
    marker.setVisible(false);
    expect(marker.getVisible()).toBe(false);

    const taps: ([number, number] | undefined)[] = [];
    const listener = map.onTap((tapped) => taps.push(point(tapped)));
    // Three clicks, one recorded tap: the second has no position, and the third comes after the
    // listener was removed.
    made.trigger('click', { latLng: new FakeLatLng(12.94, 77.63) });
    made.trigger('click', { latLng: null });
    listener.remove();
    made.trigger('click', { latLng: new FakeLatLng(1, 1) });
    expect(taps).toEqual([[12.94, 77.63]]);

    map.fitBounds({ north: 2, south: 1, east: 2, west: 1 });
    expect(made.fitted).toEqual({ north: 2, south: 1, east: 2, west: 1 });
    // The box fitted just before does not show here, because the fake has no bounds to give and
    // its centre never moved.
    expect(map.getBounds()).toEqual({ north: 12.9352, south: 12.9352, east: 77.6245, west: 77.6245 });

    marker.remove();
    expect(FakeMarker.made[0].map).toBeNull();
    // The earlier listener is already gone, so a new one is needed to show that `destroy` detaches
    // listeners still in place. If it stayed attached, the click below would make the list two
    // long.
    map.onTap(() => taps.push(undefined));
    map.destroy();
    made.trigger('click', { latLng: new FakeLatLng(3, 3) });
    expect(taps).toHaveLength(1);
    expect(element.children).toHaveLength(0);
  });

  // Columns after the name: the results and status the fake answers with, how many results the
  // adapter should return, and whether it should log. No row expects a rejection: each failure
  // gives an empty list. The OVER_QUERY_LIMIT row does carry a result, which must be dropped
  // because of its status.
  it.each([
    ['OK with a result', [BANDRA], 'OK', 1, false],
    ['OK without results', null, 'OK', 0, false],
    ['ZERO_RESULTS', null, 'ZERO_RESULTS', 0, false],
    ['REQUEST_DENIED', null, 'REQUEST_DENIED', 0, true],
    ['OVER_QUERY_LIMIT', [BANDRA], 'OVER_QUERY_LIMIT', 0, true],
    ['by a failure only', null, 'FAILED_WITHOUT_ANSWER', 0, false],
  ])('reverse geocoding answered %s', async (_name, results, status, count, logged) => {
    // Keeps expected errors out of the test output and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    FakeGeocoder.answer = [results, status];
    const maps = await loadedMaps();
    const found = await maps.reverseGeocode({ lat: () => 19.06, lng: () => 72.83 });
    expect(FakeGeocoder.requests).toEqual([{ location: { lat: 19.06, lng: 72.83 } }]);
    expect(found).toHaveLength(count);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (count) {
      // Reached only in the row with a result. The location passes through as it came, while the
      // viewport must arrive as plain numbers.
      expect(found[0]).toEqual({
        address_components: BANDRA.address_components,
        formatted_address: BANDRA.formatted_address,
        geometry: {
          location: BANDRA.geometry.location,
          viewport: { north: 19.07, south: 19.05, east: 72.84, west: 72.82 },
        },
        place_id: 'bandra',
        types: ['sublocality'],
      });
    }
  });

  it('searches places on the input, following the map, and reports the chosen place in the port shape', async () => {
    const maps = await loadedMaps();
    const map = maps.createMap(document.createElement('div'), OPTIONS);
    const input = document.createElement('input');
    const fields = ['address_components', 'formatted_address', 'geometry', 'icon', 'name'] as const;
    const autocomplete = maps.attachAutocomplete(input, { bindTo: map, fields: [...fields] });
    const [made] = FakeAutocomplete.made;
    expect(made.input).toBe(input);
    expect(made.options).toEqual({ fields: [...fields] });
    // The binding must go to the provider's own map, not to the adapter's wrapper around it.
    expect(made.bound).toEqual(['bounds', FakeMap.made[0]]);

    const chosen: unknown[] = [];
    autocomplete.onPlaceChanged((place) => chosen.push(place));
    // `url` is not among the requested fields, so it must be missing from the reported place.
    made.place = { ...BANDRA, icon: 'pin.png', name: 'Bandra West', url: 'not asked for' };
    made.trigger('place_changed');
    made.place = { name: 'Atlantis' };
    made.trigger('place_changed');
    // A geometry without a location is of no use as a position, so the place is expected without
    // any geometry.
    made.place = { name: 'Nowhere', geometry: {} };
    made.trigger('place_changed');
    expect(chosen).toEqual([
      {
        address_components: BANDRA.address_components,
        formatted_address: BANDRA.formatted_address,
        geometry: {
          location: BANDRA.geometry.location,
          viewport: { north: 19.07, south: 19.05, east: 72.84, west: 72.82 },
        },
        icon: 'pin.png',
        name: 'Bandra West',
      },
      { name: 'Atlantis' },
      { name: 'Nowhere' },
    ]);
    // Reads the current place directly, without a new event, and cleans it in the same way as the
    // reported ones.
    expect(autocomplete.getPlace()).toEqual({ name: 'Nowhere' });

    autocomplete.destroy();
    expect(made.bound).toBeUndefined();
    // Holds only if the handlers were cleared as a whole; removing the single handler would leave
    // its event name behind and a size of 1.
    expect(made.handlers.size).toBe(0);
  });

  it('needs a finished load before drawing, and tries a failed load again on the next call', async () => {
    // The first call fails and every later one succeeds, so the order of the steps below matters.
    const loadApi = vi
      .fn<() => Promise<GoogleMapsApi>>()
      .mockRejectedValueOnce(new Error('The maps service could not be loaded: offline'))
      .mockResolvedValue(FAKE_API);
    const maps = new GoogleMaps(loadApi);
    await expect(maps.load()).rejects.toThrow('offline');
    expect(() => maps.createMap(document.createElement('div'), OPTIONS)).toThrow(/before load\(\) resolved/);
    // Unlike drawing a map, geocoding does not throw after a failed load.
    await expect(maps.reverseGeocode({ lat: 1, lng: 1 })).resolves.toBeDefined();
    await maps.load();
    // One call was the failed load. Geocoding and the second `load()` together may add only one
    // more, so a successful load has to be kept and reused.
    expect(loadApi).toHaveBeenCalledTimes(2);
    expect(() => maps.createMap(document.createElement('div'), OPTIONS)).not.toThrow();
  });
});

describe('GoogleMapsScript', () => {
  // Keyed by the names passed to `importLibrary`. The parts are those of `FAKE_API`, so the
  // assembled result can be compared with it.
  const LIBRARIES: Record<string, unknown> = {
    maps: { Map: FakeMap },
    marker: { Marker: FakeMarker, Animation: FAKE_API.Animation },
    geocoding: { Geocoder: FakeGeocoder },
    places: { Autocomplete: FakeAutocomplete },
    core: { event: FAKE_API.event },
  };

  // Each test supplies its own import behaviour: resolving, throwing or never settling. The mocks
  // around it record the calls.
  function fakeLoader(importLibrary: (name: string) => Promise<unknown>) {
    return {
      setOptions: vi.fn(),
      importLibrary: vi.fn(importLibrary),
    };
  }

  // Calls the hook that `load()` puts on the window, and does nothing if there is none. The hook
  // stays there between tests, but each load that gets that far replaces it, so a refusal reaches
  // the latest script.
  function authFailure(): void {
    (window as { gm_authFailure?: () => void }).gm_authFailure?.();
  }

  it('loads the libraries with the key, the release channel and the places library', async () => {
    const loader = fakeLoader(async (name) => LIBRARIES[name]);
    const api = await new GoogleMapsScript('app-key', loader as unknown as MapsScriptLoader).load();
    expect(loader.setOptions).toHaveBeenCalledWith({ key: 'app-key', v: 'weekly', libraries: ['places'] });
    // Both sides are sorted because the order of the imports does not matter, only the set of
    // names.
    expect(loader.importLibrary.mock.calls.map(([name]) => name).sort()).toEqual(
      ['core', 'geocoding', 'maps', 'marker', 'places'].sort(),
    );
    expect(api).toEqual(FAKE_API);
  });

  // The missing key is caught before the loader is used, so the import function in that row never
  // runs. In the other row the loader's own message must survive behind the adapter's prefix.
  it.each([
    ['without a key', '', async () => LIBRARIES['maps'], /needs the maps key/],
    [
      'when the script cannot be fetched',
      'app-key',
      async () => {
        throw new Error('The Google Maps JavaScript API could not load.');
      },
      /could not be loaded: The Google Maps JavaScript API could not load\./,
    ],
  ])('rejects %s', async (_name, key, importLibrary, message) => {
    const loader = fakeLoader(importLibrary);
    await expect(new GoogleMapsScript(key, loader as unknown as MapsScriptLoader).load()).rejects.toThrow(
      message,
    );
  });

  it('rejects when the provider refuses the key, then and on every later load', async () => {
    // The libraries never settle, so only the refusal can end the wait.
    const loader = fakeLoader(() => new Promise(() => undefined));
    const script = new GoogleMapsScript('refused-key', loader as unknown as MapsScriptLoader);
    const first = script.load();
    // Works without waiting first: `load()` runs synchronously up to its first await, and by then
    // the window hook is installed.
    authFailure();
    await expect(first).rejects.toThrow('could not be loaded: the provider refused the maps key');
    await expect(script.load()).rejects.toThrow('the provider refused the maps key');
    // Still one call after two loads, since the second stops at the remembered refusal before it
    // reaches the loader.
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal that comes after loading on the console, and refuses later loads', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = fakeLoader(async (name) => LIBRARIES[name]);
    const script = new GoogleMapsScript('refused-key', loader as unknown as MapsScriptLoader);
    await script.load();
    // The finished load has cleared its pending reject function, so the hook has no promise to
    // reject and writes to the console instead.
    authFailure();
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'The maps provider refused the maps key: maps will not work in this run',
    );
    // The script loaded well, yet the late refusal is remembered and blocks the next load.
    await expect(script.load()).rejects.toThrow('refused');
  });
});

// A small fake of the maps layer for the location dialogs' unit tests: answers of the geocoder that a test
// releases when it wants, a map whose centre it can drag, taps and chosen places.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../base/dialog-controllers';
import { DevicePosition, LocationAccuracy } from '../../platform/position/device-position';
import { CommonServiceService } from '../../service/common-service.service';
import {
  AddressComponent,
  MapsPlatform,
  GeocoderResult,
  MapPoint,
  MapPointLiteral,
  PlaceResult,
  pointLiteral,
} from '../../platform/maps/maps-platform';

/**
 * Coordinates are methods on a MapPoint but plain numbers on a MapPointLiteral; pointLiteral turns
 * the first into the second.
 */
export const point = (lat: number, lng: number): MapPoint => ({ lat: () => lat, lng: () => lng });
export const part = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name,
  types,
});

/**
 * Six components ending in state, country and postal code, so addressParts gives Karnataka,
 * Bangalore Urban and 560034.
 */
export const KORAMANGALA: GeocoderResult = {
  address_components: [
    part('Koramangala', 'sublocality_level_1'),
    part('Bengaluru', 'locality'),
    part('Bangalore Urban', 'administrative_area_level_2'),
    part('Karnataka', 'administrative_area_level_1'),
    part('India', 'country'),
    part('560034', 'postal_code'),
  ],
  formatted_address: 'Koramangala, Bengaluru, Karnataka 560034, India',
  geometry: { location: point(12.9352, 77.6245) },
  place_id: 'koramangala',
  types: ['sublocality_level_1'],
};

/**
 * A second place whose state, city and PIN code all differ from the first, so a test can see which
 * answer won. place_id and types are carried over from KORAMANGALA, so compare the address or the
 * point.
 */
export const BANDRA: GeocoderResult = {
  ...KORAMANGALA,
  address_components: [
    part('Bandra West', 'sublocality_level_1'),
    part('Mumbai', 'locality'),
    part('Mumbai Suburban', 'administrative_area_level_2'),
    part('Maharashtra', 'administrative_area_level_1'),
    part('India', 'country'),
    part('400050', 'postal_code'),
  ],
  formatted_address: 'Bandra West, Mumbai, Maharashtra 400050, India',
  geometry: { location: point(19.0596, 72.8295) },
};

/** A geocoder answer the test releases when it wants. */
export interface Pending {
  /**
   * The point that was asked about, which lets a test match an answer to its request.
   */
  at: MapPointLiteral;
  answer(results: GeocoderResult[]): void;
  fail(error: Error): void;
}

/**
 * The variables below are shared by the fake's methods and the test's controls, and each call
 * makes a fresh set.
 */
export function fakeMaps() {
  // Requests queue in call order and stay listed after they are answered, so a test can release a
  // later one before an earlier one.
  const pending: Pending[] = [];
  // Written by createMap, setCenter and drag, and read by getCenter.
  let centre = { lat: 0, lng: 0 };
  // Holds the listener registered last. The remove functions are bare spies that detach nothing,
  // so a test checks that they were called.
  let tap: (p: MapPoint) => void = () => undefined;
  let placeChanged: (p: PlaceResult) => void = () => undefined;
  const map = {
    getCenter: vi.fn(() => point(centre.lat, centre.lng)),
    setCenter: vi.fn((c: MapPoint) => (centre = pointLiteral(c))),
    setZoom: vi.fn(),
    fitBounds: vi.fn(),
    onTap: vi.fn((listener: (p: MapPoint) => void) => ((tap = listener), { remove: vi.fn() })),
    destroy: vi.fn(),
  };
  const marker = { setPosition: vi.fn(), setVisible: vi.fn(), remove: vi.fn() };
  const autocomplete = {
    onPlaceChanged: vi.fn(
      (listener: (p: PlaceResult) => void) => ((placeChanged = listener), { remove: vi.fn() }),
    ),
    destroy: vi.fn(),
  };
  const maps = {
    load: vi.fn(async () => undefined),
    createMap: vi.fn(
      (_el: HTMLElement, options: { center: MapPointLiteral }) => ((centre = options.center), map),
    ),
    addMarker: vi.fn(() => marker),
    attachAutocomplete: vi.fn(() => autocomplete),
    reverseGeocode: vi.fn(
      (at: MapPointLiteral) =>
        new Promise<GeocoderResult[]>((answer, fail) => pending.push({ at: pointLiteral(at), answer, fail })),
    ),
  };
  return {
    maps,
    map,
    marker,
    autocomplete,
    pending,
    // The wrapper reads the variable at call time; handing out tap itself would fix the initial
    // function that does nothing.
    tap: (p: MapPoint) => tap(p),
    choose: (p: PlaceResult) => placeChanged(p),
    // Moves the centre without going through setCenter, so that spy records just the calls made by
    // the code under test.
    drag: (to: MapPointLiteral) => (centre = to),
  };
}

/**
 * A location dialog's test bed: its module with the fake maps, a device at 12.936, 77.625 and a modal
 * controller that records how the dialog closed. Call in `beforeEach`, then create the dialog.
 */
export function locationDialogBed(dialogModule: Type<unknown>) {
  // Keeps errors that a test provokes out of the output, and leaves a spy to check.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fake = fakeMaps();
  // By default the position is found and high accuracy is granted; a test can give these spies
  // another outcome before it creates the dialog.
  const position = { getCurrentPosition: vi.fn(async () => ({ latitude: 12.936, longitude: 77.625 })) };
  const accuracy = { canRequest: vi.fn(async () => true), requestHighAccuracy: vi.fn(async () => undefined) };
  const modalCtrl = { dismiss: vi.fn(async (_result?: unknown) => true) };
  // The fakes carry just the members listed here, so a dialog that calls another one fails in its
  // test.
  TestBed.configureTestingModule({
    imports: [dialogModule],
    providers: [
      provideRouter([]),
      { provide: MapsPlatform, useValue: fake.maps },
      { provide: DevicePosition, useValue: position },
      { provide: LocationAccuracy, useValue: accuracy },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // Injecting builds the test injector, so providers can no longer be added to the test bed after
  // this call.
  return { fake, position, accuracy, modalCtrl, session: TestBed.inject(CommonServiceService) };
}

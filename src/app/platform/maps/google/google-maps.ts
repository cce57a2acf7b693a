import { inject } from '@angular/core';
import {
  AutocompleteOptions,
  GeocoderResult,
  MAPS_KEY,
  MapListener,
  MapMarker,
  MapPosition,
  MapView,
  MapViewOptions,
  MapsPlatform,
  MarkerOptions,
  PlaceAutocomplete,
  PlaceGeometry,
  PlaceResult,
  pointLiteral,
} from '../maps-platform';
import { GoogleMapView } from './google-map-view';
import { GoogleMapsApi, GoogleMapsScript } from './google-maps-api';

/**
 * The maps port over the provider's JavaScript API (Google Maps): its map, marker, geocoder and place
 * autocomplete. The API is loaded by `load()`, once; a load that failed is tried again by the next `load()`.
 */
export class GoogleMaps extends MapsPlatform {
  private loading?: Promise<GoogleMapsApi>;
  private api?: GoogleMapsApi;

  constructor(private readonly loadApi: () => Promise<GoogleMapsApi>) {
    super();
  }

  override async load(): Promise<void> {
    await this.loaded();
  }

  override createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return new GoogleMapView(this.ready(), element, options);
  }

  override addMarker(map: MapView, options: MarkerOptions): MapMarker {
    if (!(map instanceof GoogleMapView)) throw new Error('A marker needs a map of the same maps service');
    return map.addMarker(options);
  }

  /** The geocoder's results at the point; a status other than OK gives an empty list. */
  override async reverseGeocode(point: MapPosition): Promise<GeocoderResult[]> {
    const api = await this.loaded();
    const geocoder = new api.Geocoder();
    const results = await new Promise<google.maps.GeocoderResult[]>((resolve) => {
      const answered = geocoder.geocode({ location: pointLiteral(point) }, (found, status) => {
        if (status !== 'OK' && status !== 'ZERO_RESULTS') console.error(`The geocoder answered ${status}`);
        resolve(status === 'OK' ? (found ?? []) : []);
      });
      // The provider also rejects its promise for such a status; a failure that reaches no callback gives
      // no result either.
      Promise.resolve(answered).catch(() => resolve([]));
    });
    return results.map(geocoderResult);
  }

  override attachAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): PlaceAutocomplete {
    if (!(options.bindTo instanceof GoogleMapView)) {
      throw new Error('A place search needs a map of the same maps service');
    }
    return new GooglePlaceAutocomplete(this.ready(), input, options.bindTo, options);
  }

  private loaded(): Promise<GoogleMapsApi> {
    this.loading ??= this.loadApi().then(
      (api) => (this.api = api),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private ready(): GoogleMapsApi {
    if (!this.api) throw new Error('The maps service was used before load() resolved');
    return this.api;
  }
}

/** The app's maps adapter: the provider's script with the app's maps key. Call in an injection context. */
export function createGoogleMaps(): GoogleMaps {
  const script = new GoogleMapsScript(inject(MAPS_KEY));
  return new GoogleMaps(() => script.load());
}

/** The provider's place search on a text input, its predictions following the map's area. */
class GooglePlaceAutocomplete extends PlaceAutocomplete {
  private readonly autocomplete: google.maps.places.Autocomplete;
  private chosen?: PlaceResult;

  constructor(
    private readonly api: GoogleMapsApi,
    input: HTMLInputElement,
    map: GoogleMapView,
    options: AutocompleteOptions,
  ) {
    super();
    this.autocomplete = new api.places.Autocomplete(input, { fields: options.fields });
    this.autocomplete.bindTo('bounds', map.map);
  }

  override getPlace(): PlaceResult | undefined {
    return this.chosen;
  }

  override onPlaceChanged(listener: (place: PlaceResult) => void): MapListener {
    return this.autocomplete.addListener('place_changed', () => {
      this.chosen = placeResult(this.autocomplete.getPlace());
      listener(this.chosen);
    });
  }

  override destroy(): void {
    this.autocomplete.unbindAll();
    this.api.event.clearInstanceListeners(this.autocomplete);
  }
}

function geocoderResult(result: google.maps.GeocoderResult): GeocoderResult {
  return {
    address_components: result.address_components,
    formatted_address: result.formatted_address,
    geometry: placeGeometry(result.geometry.location, result.geometry.viewport),
    place_id: result.place_id,
    types: result.types,
  };
}

/** The fields of a chosen place that the port names; a geometry without a location counts as none. */
function placeResult(place: google.maps.places.PlaceResult): PlaceResult {
  const { address_components, formatted_address, geometry, icon, name } = place;
  const result: PlaceResult = {};
  if (address_components) result.address_components = address_components;
  if (formatted_address !== undefined) result.formatted_address = formatted_address;
  if (geometry?.location) result.geometry = placeGeometry(geometry.location, geometry.viewport);
  if (icon !== undefined) result.icon = icon;
  if (name !== undefined) result.name = name;
  return result;
}

function placeGeometry(location: google.maps.LatLng, viewport?: google.maps.LatLngBounds): PlaceGeometry {
  return viewport ? { location, viewport: viewport.toJSON() } : { location };
}

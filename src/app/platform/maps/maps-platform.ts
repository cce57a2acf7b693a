import { InjectionToken } from '@angular/core';

/** A point as the maps service hands it out: read through `lat()` and `lng()`, in degrees. */
export interface MapPoint {
  lat(): number;
  lng(): number;
}

/** A point given as plain degrees. */
export interface MapPointLiteral {
  lat: number;
  lng: number;
}

/** Either form of a point, wherever the maps layer takes one. */
export type MapPosition = MapPoint | MapPointLiteral;

/** A rectangle on the map, edges in degrees. */
export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** One part of an address, most specific first in a result's list. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  /** Type names, e.g. "locality", "administrative_area_level_1", "postal_code"; the main type first. */
  types: string[];
}

export interface PlaceGeometry {
  location: MapPoint;
  /** The area that shows the place best; only larger places have one. */
  viewport?: MapBounds;
}

/** One answer of the reverse geocoder. */
export interface GeocoderResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: PlaceGeometry;
  place_id: string;
  types: string[];
}

/** What a place autocomplete can hand back for a chosen place. */
export type PlaceField = 'address_components' | 'formatted_address' | 'geometry' | 'icon' | 'name';

/**
 * A place the vendor chose in the autocomplete, holding only the fields the autocomplete was asked for. A
 * text confirmed without choosing a prediction comes back with `name` (the typed text) alone.
 */
export interface PlaceResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: PlaceGeometry;
  icon?: string;
  name?: string;
}

export interface MapViewOptions {
  center: MapPosition;
  zoom: number;
  mapType: 'roadmap';
  /** Hides the map's own controls (zoom buttons and the like). */
  disableDefaultUI: boolean;
}

export interface MarkerOptions {
  position: MapPosition;
  /** Lets the marker fall into place when it first appears. */
  drop?: boolean;
}

export interface AutocompleteOptions {
  /** Predictions favour the area this map shows, following the map as it moves. */
  bindTo: MapView;
  /** The only fields a chosen place carries. */
  fields: PlaceField[];
}

/** Handle of a listener; `remove()` stops it. */
export interface MapListener {
  remove(): void;
}

/** A map drawn into an element of the screen. */
export abstract class MapView {
  abstract getCenter(): MapPoint;
  abstract setCenter(center: MapPosition): void;
  abstract getZoom(): number;
  abstract setZoom(zoom: number): void;
  /** The area the map shows now. */
  abstract getBounds(): MapBounds;
  /** Centres and zooms the map so that `bounds` is in view. */
  abstract fitBounds(bounds: MapBounds): void;
  /** A tap on the map (not a drag), with the point tapped. Taps do not move the map. */
  abstract onTap(listener: (point: MapPoint) => void): MapListener;
  /** Takes the map out of its element and drops every listener. */
  abstract destroy(): void;
}

/** A marker standing on one map. */
export abstract class MapMarker {
  abstract getPosition(): MapPoint;
  abstract setPosition(position: MapPosition): void;
  abstract getVisible(): boolean;
  abstract setVisible(visible: boolean): void;
  abstract remove(): void;
}

/** A place search bound to a text input: it offers predictions as the vendor types and reports the choice. */
export abstract class PlaceAutocomplete {
  /** The place chosen last, once there is one. */
  abstract getPlace(): PlaceResult | undefined;
  abstract onPlaceChanged(listener: (place: PlaceResult) => void): MapListener;
  /** Leaves the input a plain text field again. */
  abstract destroy(): void;
}

/**
 * The maps service: map views with markers and taps, the reverse geocoder and the place autocomplete. Screens
 * use this port only; the adapter behind it is chosen in platform-providers.ts.
 */
export abstract class MapsPlatform {
  /** Resolves once the maps service is usable; rejects when it could not be loaded. Safe to call often. */
  abstract load(): Promise<void>;
  /** Draws a map into `element`, which should have a size of its own. Call after `load()`. */
  abstract createMap(element: HTMLElement, options: MapViewOptions): MapView;
  abstract addMarker(map: MapView, options: MarkerOptions): MapMarker;
  /** The addresses at a point, best match first; an empty list when none is known. */
  abstract reverseGeocode(point: MapPosition): Promise<GeocoderResult[]>;
  abstract attachAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): PlaceAutocomplete;
}

/** The app's key for the maps provider (a build setting). */
export const MAPS_KEY = new InjectionToken<string>('maps key');

/** Plain degrees of either form of a point. */
export function pointLiteral(position: MapPosition): MapPointLiteral {
  return typeof position.lat === 'function'
    ? { lat: (position as MapPoint).lat(), lng: (position as MapPoint).lng() }
    : (position as MapPointLiteral);
}

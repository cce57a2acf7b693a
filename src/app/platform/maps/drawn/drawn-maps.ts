import { Injectable, inject } from '@angular/core';
import {
  AutocompleteOptions,
  GeocoderResult,
  MAPS_KEY,
  MapMarker,
  MapPosition,
  MapView,
  MapViewOptions,
  MapsPlatform,
  MarkerOptions,
  PlaceAutocomplete,
  pointLiteral,
} from '../maps-platform';
import { DrawnMapView } from './drawn-map-view';
import { GAZETTEER } from './gazetteer';
import { GazetteerAutocomplete } from './gazetteer-autocomplete';
import { geocoderResult, nearestPlaces } from './gazetteer-lookup';

/**
 * Stand-in for a maps provider on machines without one: a drawn road map, a reverse geocoder and a place
 * search over a small built-in gazetteer of Indian places. Nothing is loaded from the network. Like a real
 * provider it wants the app's maps key before it loads; it has no other use for it.
 */
@Injectable()
export class DrawnMaps extends MapsPlatform {
  private readonly key = inject(MAPS_KEY);
  private loaded?: Promise<void>;

  override load(): Promise<void> {
    this.loaded ??= this.key
      ? Promise.resolve()
      : Promise.reject(new Error('The maps service needs the maps key of the build settings'));
    return this.loaded;
  }

  override createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return new DrawnMapView(element, options, GAZETTEER);
  }

  override addMarker(map: MapView, options: MarkerOptions): MapMarker {
    if (!(map instanceof DrawnMapView)) throw new Error('A marker needs a map of the same maps service');
    return map.addMarker(options);
  }

  override async reverseGeocode(point: MapPosition): Promise<GeocoderResult[]> {
    await this.load();
    return nearestPlaces(pointLiteral(point)).map(geocoderResult);
  }

  override attachAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): PlaceAutocomplete {
    return new GazetteerAutocomplete(input, options, GAZETTEER);
  }
}

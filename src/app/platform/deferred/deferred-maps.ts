import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  AutocompleteOptions,
  GeocoderResult,
  MapMarker,
  MapPosition,
  MapView,
  MapViewOptions,
  MapsPlatform,
  MarkerOptions,
  PlaceAutocomplete,
} from '../maps/maps-platform';
import { AdapterLoader, DeferredAdapter } from './deferred-adapter';

/** How the maps adapter of this build is loaded (platform-providers.ts picks it). */
export const MAPS_ADAPTER = new InjectionToken<AdapterLoader<MapsPlatform>>('maps adapter');

/**
 * The maps port, loading the maps adapter within `load()`. The drawing calls need a loaded service, as the
 * port says; one made before `load()` has resolved fails with a message naming the cause.
 */
@Injectable()
export class DeferredMaps extends MapsPlatform {
  private readonly adapter = new DeferredAdapter<MapsPlatform>(inject(MAPS_ADAPTER));

  override async load(): Promise<void> {
    return (await this.adapter.get()).load();
  }

  override createMap(element: HTMLElement, options: MapViewOptions): MapView {
    return this.loaded().createMap(element, options);
  }

  override addMarker(map: MapView, options: MarkerOptions): MapMarker {
    return this.loaded().addMarker(map, options);
  }

  override async reverseGeocode(point: MapPosition): Promise<GeocoderResult[]> {
    return (await this.adapter.get()).reverseGeocode(point);
  }

  override attachAutocomplete(input: HTMLInputElement, options: AutocompleteOptions): PlaceAutocomplete {
    return this.loaded().attachAutocomplete(input, options);
  }

  private loaded(): MapsPlatform {
    const maps = this.adapter.current;
    if (!maps) throw new Error('The maps service was used before load() resolved');
    return maps;
  }
}

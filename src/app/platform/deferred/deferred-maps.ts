import { Injectable } from '@angular/core';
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
import { DeferredAdapter } from './deferred-adapter';

/**
 * The maps port, loading the maps adapter within `load()`. The drawing calls need a loaded service, as the
 * port says; one made before `load()` has resolved fails with a message naming the cause.
 */
@Injectable()
export class DeferredMaps extends MapsPlatform {
  private readonly adapter = new DeferredAdapter<MapsPlatform>(async () => {
    const { DrawnMaps } = await import('../maps/drawn/drawn-maps');
    return () => new DrawnMaps();
  });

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

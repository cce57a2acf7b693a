/*
 * Wraps the provider's map and marker behind the app's own map classes. Each wrapper creates its
 * provider object in the constructor and forwards calls to it, turning incoming positions into
 * plain degrees with `pointLiteral`. The creation options are kept because the getters fall back
 * on them when the provider has no value yet. A marker is made through its map's wrapper, which
 * passes on the provider's map.
 */
import {
  MapBounds,
  MapListener,
  MapMarker,
  MapPoint,
  MapPosition,
  MapView,
  MapViewOptions,
  MarkerOptions,
  pointLiteral,
} from '../maps-platform';
import { GoogleMapsApi } from './google-maps-api';

/** A map of the provider drawn into an element of the screen. */
export class GoogleMapView extends MapView {
  readonly map: google.maps.Map;

  constructor(
    private readonly api: GoogleMapsApi,
    private readonly element: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    super();
    this.map = new api.Map(element, {
      center: pointLiteral(options.center),
      zoom: options.zoom,
      mapTypeId: options.mapType,
      disableDefaultUI: options.disableDefaultUI,
    });
  }

  override getCenter(): MapPoint {
    // The fallback is the centre given at creation, not one set later.
    return this.map.getCenter() ?? literalPoint(pointLiteral(this.options.center));
  }

  override setCenter(center: MapPosition): void {
    this.map.setCenter(pointLiteral(center));
  }

  override getZoom(): number {
    return this.map.getZoom() ?? this.options.zoom;
  }

  override setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  /** The area shown; before the provider has laid the map out, just its centre. */
  override getBounds(): MapBounds {
    // The provider's bounds object is turned into plain numbers. Without one, all four sides
    // collapse to the centre: a box of no size, not an error.
    const bounds = this.map.getBounds();
    if (bounds) return bounds.toJSON();
    const { lat, lng } = pointLiteral(this.getCenter());
    return { north: lat, south: lat, east: lng, west: lng };
  }

  override fitBounds(bounds: MapBounds): void {
    this.map.fitBounds(bounds);
  }

  override onTap(listener: (point: MapPoint) => void): MapListener {
    return this.map.addListener('click', (event: google.maps.MapMouseEvent) => {
      // The provider may send a click without a position; such a tap is dropped.
      if (event.latLng) listener(event.latLng);
    });
  }

  override destroy(): void {
    // Detaches the listeners set by `onTap` even if their handles were never removed, then empties
    // the host element. Listeners on markers are not touched here.
    this.api.event.clearInstanceListeners(this.map);
    this.element.replaceChildren();
  }

  addMarker(options: MarkerOptions): MapMarker {
    return new GoogleMarker(this.api, this.map, options);
  }
}

/** A marker of the provider standing on one map. */
export class GoogleMarker extends MapMarker {
  private readonly marker: google.maps.Marker;

  constructor(
    private readonly api: GoogleMapsApi,
    map: google.maps.Map,
    private readonly options: MarkerOptions,
  ) {
    super();
    // The animation key is added only for a dropping marker.
    this.marker = new api.Marker({
      map,
      position: pointLiteral(options.position),
      ...(options.drop ? { animation: api.Animation.DROP } : {}),
    });
  }

  override getPosition(): MapPoint {
    return this.marker.getPosition() ?? literalPoint(pointLiteral(this.options.position));
  }

  override setPosition(position: MapPosition): void {
    this.marker.setPosition(pointLiteral(position));
  }

  override getVisible(): boolean {
    return this.marker.getVisible();
  }

  override setVisible(visible: boolean): void {
    this.marker.setVisible(visible);
  }

  override remove(): void {
    this.api.event.clearInstanceListeners(this.marker);
    // A null map is the provider's way of taking a marker off.
    this.marker.setMap(null);
  }
}

/** A point read through `lat()` and `lng()`, for plain degrees. */
export function literalPoint({ lat, lng }: { lat: number; lng: number }): MapPoint {
  return { lat: () => lat, lng: () => lng };
}

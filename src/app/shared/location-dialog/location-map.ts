import {
  MapListener,
  MapMarker,
  MapPoint,
  MapView,
  MapsPlatform,
  pointLiteral,
} from '../../platform/maps/maps-platform';
import { DevicePosition, LocationAccuracy } from '../../platform/position/device-position';
import { CommonServiceService } from '../../service/common-service.service';
import { PlaceFinder } from './place-finder';

export const MAP_ZOOM = 15;

export interface LocationMapDevices {
  maps: MapsPlatform;
  position: DevicePosition;
  accuracy: LocationAccuracy;
  common: CommonServiceService;
}

/**
 * The map of one opening of a location dialog: centred on the device position with a dropped marker, the
 * position's address looked up, and a tap that moves the marker and hands over the tapped point with its own
 * address. The dialog calls `start` when it opens and `close` when it goes.
 */
export class LocationMap {
  map?: MapView;
  marker?: MapMarker;
  readonly finder: PlaceFinder;
  private listeners: MapListener[] = [];
  private closed = false;

  constructor(private readonly devices: LocationMapDevices) {
    this.finder = new PlaceFinder(devices.maps, devices.common);
  }

  /** Whether the place the dialog shows has been looked up and written into the session. */
  get located(): boolean {
    return this.finder.located;
  }

  /**
   * Asks for high accuracy (without waiting), then the position and the maps service; draws the map into
   * `element` and gives it, or gives nothing (after `failure` on the console) when either is unavailable or the
   * dialog closed meanwhile.
   */
  async start(element: () => HTMLElement, failure: string): Promise<MapView | undefined> {
    const { maps, position, accuracy } = this.devices;
    accuracy
      .canRequest()
      .then((can) => (can ? accuracy.requestHighAccuracy() : undefined))
      .catch((error: unknown) => console.error('Error requesting location permissions', error));
    let coords;
    try {
      [coords] = await Promise.all([position.getCurrentPosition(), maps.load()]);
    } catch (error) {
      console.error(failure, error);
      return undefined;
    }
    const centre = { lat: coords.latitude, lng: coords.longitude };
    this.finder.lookUp(centre);
    if (this.closed) return undefined;
    const map = maps.createMap(element(), {
      center: centre,
      zoom: MAP_ZOOM,
      mapType: 'roadmap',
      disableDefaultUI: true,
    });
    this.map = map;
    this.marker = maps.addMarker(map, { position: map.getCenter(), drop: true });
    this.listen(map.onTap((point) => this.tapped(point)));
    return map;
  }

  /** Keeps a listener until the dialog closes. */
  listen(listener: MapListener): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
    this.finder.close();
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.marker?.remove();
    this.map?.destroy();
  }

  private tapped(point: MapPoint): void {
    const marker = this.marker;
    if (!marker) return;
    marker.setPosition(point);
    marker.setVisible(true);
    this.finder.lookUp(pointLiteral(point), true);
  }
}

/*
 * The location picker: a dialog with a map, a place search and one button. It hands the chosen place over
 * through the session state, not through its result.
 *
 * How a screen uses it (the registration form's `openLocationPopup`, the add-shop form the same way):
 *
 *   import { PickLocationPage } from '../pick-location/pick-location.page';
 *
 *   const modal = await this.modalCtrl.create({ component: PickLocationPage, cssClass: 'my-custom-class' });
 *   await modal.present();
 *   await modal.onDidDismiss();            // however it was closed; the result is not needed
 *   this.req.location = this.common.address;
 *   this.req.district = this.common.city;
 *   this.req.state = this.common.state;
 *   this.req.pincode = this.common.zipcode;
 *   // this.common.latlang.lat / .lang hold the place's position for the request.
 *
 * Import the class only, not PickLocationPageModule: that module brings the `pick-location` route table,
 * whose empty path would join the opener's own routes.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { locationOutline } from 'ionicons/icons';
import {
  AddressComponent,
  MapListener,
  MapMarker,
  MapPoint,
  MapView,
  MapsPlatform,
  PlaceAutocomplete,
  PlaceField,
  PlaceGeometry,
  PlaceResult,
} from '../platform/maps/maps-platform';
import { Coordinates, DevicePosition, LocationAccuracy } from '../platform/position/device-position';
import { CommonServiceService } from '../service/common-service.service';
import { positionalAddress } from './positional-address';

/** The only fields a chosen place carries. */
export const PLACE_FIELDS: PlaceField[] = [
  'address_components',
  'formatted_address',
  'geometry',
  'icon',
  'name',
];
export const MAP_ZOOM = 15;
export const PLACE_ZOOM = 17;

/** A geocoder result or a chosen place that has a geometry. */
export interface LocatedResult {
  geometry: PlaceGeometry;
  formatted_address?: string;
  address_components?: AddressComponent[];
}

@Component({
  selector: 'app-pick-location',
  templateUrl: 'pick-location.page.html',
  styleUrl: 'pick-location.page.scss',
  standalone: false,
})
export class PickLocationPage implements OnInit, OnDestroy {
  private readonly common = inject(CommonServiceService);
  private readonly modalCtrl = inject(ModalController);
  private readonly maps = inject(MapsPlatform);
  private readonly position = inject(DevicePosition);
  private readonly accuracy = inject(LocationAccuracy);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('pacInput');

  protected readonly locationIcon = locationOutline;

  map?: MapView;
  marker?: MapMarker;
  autocomplete?: PlaceAutocomplete;
  private listeners: MapListener[] = [];
  private closed = false;

  ngOnInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.closed = true;
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.autocomplete?.destroy();
    this.marker?.remove();
    this.map?.destroy();
  }

  /** Once, on creation: the position, then the geocoding of it, the map, the marker and the search. */
  async loadMap(): Promise<void> {
    this.requestHighAccuracy();
    let coords: Coordinates;
    try {
      [coords] = await Promise.all([this.position.getCurrentPosition(), this.maps.load()]);
    } catch (error) {
      console.error('No map: the position or the maps service is unavailable', error);
      return;
    }
    this.getAddressFromCoords(coords.latitude, coords.longitude);
    // A dialog closed while the position was on its way gets no map.
    if (this.closed) return;
    const map = this.maps.createMap(this.mapElement().nativeElement, {
      center: { lat: coords.latitude, lng: coords.longitude },
      zoom: MAP_ZOOM,
      mapType: 'roadmap',
      disableDefaultUI: true,
    });
    this.map = map;
    this.marker = this.maps.addMarker(map, { position: map.getCenter(), drop: true });
    const autocomplete = this.maps.attachAutocomplete(this.searchInput().nativeElement, {
      bindTo: map,
      fields: PLACE_FIELDS,
    });
    this.autocomplete = autocomplete;
    this.listeners.push(
      autocomplete.onPlaceChanged((place) => this.placeChosen(place)),
      map.onTap((point) => this.mapTapped(point)),
    );
  }

  /** Hands over the address at a point: the geocoder's first result, if it has one. */
  getAddressFromCoords(lat: number, lng: number): void {
    this.maps
      .reverseGeocode({ lat, lng })
      .then((results) => {
        const first = results[0];
        if (first) this.manualformatAddress(first);
      })
      .catch((error: unknown) => console.error('Reverse geocoding failed', error));
  }

  /** Writes one result into the session's location hand-over fields. */
  manualformatAddress(result: LocatedResult): void {
    const location = result.geometry.location;
    this.common.latlang.lat = location.lat();
    this.common.latlang.lang = location.lng();
    if (result.formatted_address !== undefined) {
      this.common.userAddress = result.formatted_address;
      this.common.address = result.formatted_address;
    }
    const parts = positionalAddress(result.address_components ?? []);
    if (parts.state !== undefined) this.common.state = parts.state;
    if (parts.city !== undefined) this.common.city = parts.city;
    if (parts.zipcode !== undefined) this.common.zipcode = parts.zipcode;
  }

  /** The button at the foot: closes the dialog, whatever has been chosen. */
  dismiss(): void {
    this.modalCtrl.dismiss({ dismissed: true }).catch((error: unknown) => {
      console.error('The location picker is not open as a dialog', error);
    });
  }

  private requestHighAccuracy(): void {
    this.accuracy
      .canRequest()
      .then((can) => (can ? this.accuracy.requestHighAccuracy() : undefined))
      .catch((error: unknown) => console.error('Error requesting location permissions', error));
  }

  private placeChosen(place: PlaceResult): void {
    const { map, marker } = this;
    if (!map || !marker) return;
    marker.setVisible(false);
    const geometry = place.geometry;
    if (!geometry) {
      window.alert(`No details available for input: '${place.name ?? ''}'`);
      return;
    }
    this.manualformatAddress({ ...place, geometry });
    if (geometry.viewport) {
      map.fitBounds(geometry.viewport);
    } else {
      map.setCenter(geometry.location);
      map.setZoom(PLACE_ZOOM);
    }
    marker.setPosition(geometry.location);
    marker.setVisible(true);
  }

  /** The marker goes to the tap; the address handed over is that of the map's centre. */
  private mapTapped(point: MapPoint): void {
    const { map, marker } = this;
    if (!map || !marker) return;
    marker.setPosition(point);
    marker.setVisible(true);
    const centre = map.getCenter();
    this.getAddressFromCoords(centre.lat(), centre.lng());
  }
}

/*
 * The location picker: a dialog with a map, a place search and one button. It hands the chosen place over
 * through the session state; open it through `Dialogs.openLocationPicker()` (shared/dialogs), which gives
 * the form the place only when the vendor closed the dialog with its button after the place was found.
 *
 * Import the class only, not PickLocationPageModule: that module brings the `pick-location` route table,
 * whose empty path would join the opener's own routes.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ModalController } from '../base/dialog-controllers';
import { locationOutline } from 'ionicons/icons';
import { MapsPlatform, PlaceAutocomplete, PlaceField, PlaceResult } from '../platform/maps/maps-platform';
import { DevicePosition, LocationAccuracy } from '../platform/position/device-position';
import { CommonServiceService } from '../service/common-service.service';
import { LocationDialogResult } from '../shared/location-dialog/hand-over';
import { LocationMap } from '../shared/location-dialog/location-map';
import { LocatedResult } from '../shared/location-dialog/place-finder';

/** The only fields a chosen place carries. */
export const PLACE_FIELDS: PlaceField[] = [
  'address_components',
  'formatted_address',
  'geometry',
  'icon',
  'name',
];
export const PLACE_ZOOM = 17;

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

  autocomplete?: PlaceAutocomplete;
  private readonly location = new LocationMap({
    maps: this.maps,
    position: this.position,
    accuracy: this.accuracy,
    common: this.common,
  });

  ngOnInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.autocomplete?.destroy();
    this.location.close();
  }

  /** Once, on creation: the position, then the geocoding of it, the map, the marker and the search. */
  async loadMap(): Promise<void> {
    const map = await this.location.start(
      () => this.mapElement().nativeElement,
      'No map: the position or the maps service is unavailable',
    );
    if (!map) return;
    const autocomplete = this.maps.attachAutocomplete(this.searchInput().nativeElement, {
      bindTo: map,
      fields: PLACE_FIELDS,
    });
    this.autocomplete = autocomplete;
    this.location.listen(autocomplete.onPlaceChanged((place) => this.placeChosen(place)));
  }

  /** Hands over the address at a point: the geocoder's first result, if it has one. */
  getAddressFromCoords(lat: number, lng: number): void {
    this.location.finder.lookUp({ lat, lng });
  }

  /** Writes one result into the session's location hand-over fields. */
  manualformatAddress(result: LocatedResult): void {
    this.location.finder.take(result);
  }

  /** The button at the foot: closes the dialog; the form takes the place only if it was found. */
  dismiss(): void {
    const result: LocationDialogResult = { dismissed: true, located: this.location.located };
    this.modalCtrl.dismiss(result).catch((error: unknown) => {
      console.error('The location picker is not open as a dialog', error);
    });
  }

  private placeChosen(place: PlaceResult): void {
    const { map, marker } = this.location;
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
}

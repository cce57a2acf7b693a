import {
  AddressComponent,
  MapPointLiteral,
  MapsPlatform,
  PlaceGeometry,
} from '../../platform/maps/maps-platform';
import { CommonServiceService } from '../../service/common-service.service';
import { addressParts } from './address-parts';

/** A geocoder result or a chosen place that has a geometry. */
export interface LocatedResult {
  geometry: PlaceGeometry;
  formatted_address?: string;
  address_components?: AddressComponent[];
}

/**
 * The address lookups of one opening of a location dialog, written into the session's location hand-over.
 * Only the place asked for last counts: an answer to an earlier lookup, or one that arrives after the dialog
 * has closed, is dropped, so the marker, the coordinates and the address always describe one place.
 * `located` tells whether the place asked for last has been written (the dialog hands it over only then).
 */
export class PlaceFinder {
  private asked = 0;
  private closed = false;
  private written = false;

  constructor(
    private readonly maps: MapsPlatform,
    private readonly common: CommonServiceService,
  ) {}

  /** True once the place asked for last has been written into the session. */
  get located(): boolean {
    return this.written;
  }

  /**
   * Looks up the address at `point`. With `keepPoint` the point itself is handed over as the coordinates
   * (a tapped point); otherwise those of the result.
   */
  lookUp(point: MapPointLiteral, keepPoint = false): void {
    const ask = this.nextAsk();
    this.maps
      .reverseGeocode(point)
      .then((results) => {
        const first = results[0];
        if (first && this.current(ask)) this.write(first, keepPoint ? point : undefined);
      })
      .catch((error: unknown) => console.error('Reverse geocoding failed', error));
  }

  /** A place chosen in the search: written at once, and it replaces any lookup still on its way. */
  take(result: LocatedResult): void {
    this.nextAsk();
    this.write(result);
  }

  /** The dialog has closed: nothing more is written. */
  close(): void {
    this.closed = true;
  }

  private nextAsk(): number {
    this.written = false;
    return ++this.asked;
  }

  private current(ask: number): boolean {
    return !this.closed && ask === this.asked;
  }

  private write(result: LocatedResult, at?: MapPointLiteral): void {
    const latlang = this.common.latlang;
    latlang.lat = at ? at.lat : result.geometry.location.lat();
    latlang.lang = at ? at.lng : result.geometry.location.lng();
    if (result.formatted_address !== undefined) {
      this.common.userAddress = result.formatted_address;
      this.common.address = result.formatted_address;
    }
    const parts = addressParts(result.address_components ?? []);
    if (parts.state !== undefined) this.common.state = parts.state;
    if (parts.city !== undefined) this.common.city = parts.city;
    if (parts.zipcode !== undefined) this.common.zipcode = parts.zipcode;
    this.written = true;
  }
}

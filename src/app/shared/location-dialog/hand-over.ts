import { CommonServiceService, LatLang } from '../../service/common-service.service';

/** How a location dialog closed: its button gives `dismissed` true, and `located` when it found the place. */
export interface LocationDialogResult {
  dismissed: boolean;
  located?: boolean;
}

/** The place a location dialog hands over to the form that opened it. */
export interface HandedOverPlace {
  latlang: LatLang;
  address: string;
  userAddress: string;
  city: string;
  state: string;
  zipcode: string;
}

/**
 * Whether the form takes the dialog's place: only when the vendor closed it with " Use Current Location "
 * after the place on the map had been looked up. Any other close (the close icon, the back action, a
 * lookup still on its way, failed or without a result) leaves the form as it was.
 */
export function placeTaken(result: unknown): boolean {
  const closed = result as Partial<LocationDialogResult> | undefined;
  return closed?.dismissed === true && closed.located === true;
}

/** The session's location hand-over as it stands. */
export function handOverOf(common: CommonServiceService): HandedOverPlace {
  const { latlang, address, userAddress, city, state, zipcode } = common;
  return { latlang: { ...latlang }, address, userAddress, city, state, zipcode };
}

/**
 * Notes the session's location hand-over as a dialog opens, and gives what puts it back as it was (a dialog
 * whose place was not taken): all but a device position that the form's own fetch wrote meanwhile, which stays.
 */
export function keepHandOver(common: CommonServiceService): () => void {
  const before = handOverOf(common);
  const fixBefore = common.lastDeviceFix;
  return () => {
    Object.assign(common, { ...before, latlang: { ...before.latlang } });
    const fix = common.lastDeviceFix;
    if (fix && fix !== fixBefore) common.latlang = { ...fix };
  };
}

/** The address fields a shop form fills from a taken place. */
export interface PlaceFields {
  location: string;
  district: string;
  state: string;
  pincode: string;
}

/** A taken place as a shop form's address fields: the address, its city, state and postcode. */
export function placeFields(place: HandedOverPlace): PlaceFields {
  return { location: place.address, district: place.city, state: place.state, pincode: place.zipcode };
}

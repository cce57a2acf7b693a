import { AddressComponent } from '../platform/maps/maps-platform';

/** The type a component must have first to count as the state. */
export const STATE_TYPE = 'administrative_area_level_1';

/** The address parts a location dialog hands over; a part left out keeps its earlier value. */
export interface AddressParts {
  state?: string;
  city?: string;
  zipcode?: string;
}

/**
 * Reads the address parts by their position from the end of a result's components: the state is the third
 * from the end, but only when its first type is the state type; the city (the district) is the fourth from
 * the end and the postal code the last, both without a type test. A position that does not exist (fewer than
 * four components) yields no part, so the fields whose positions exist are still written.
 */
export function positionalAddress(components: readonly AddressComponent[]): AddressParts {
  const n = components.length;
  const parts: AddressParts = {};
  if (n >= 3 && components[n - 3].types[0] === STATE_TYPE) parts.state = components[n - 3].long_name;
  if (n >= 4) parts.city = components[n - 4].long_name;
  if (n >= 1) parts.zipcode = components[n - 1].long_name;
  return parts;
}

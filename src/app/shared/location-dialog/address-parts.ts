import { AddressComponent } from '../../platform/maps/maps-platform';

/** The type a component must have first to count as the state. */
export const STATE_TYPE = 'administrative_area_level_1';

/** The type of the component that holds the PIN code. */
export const POSTAL_CODE_TYPE = 'postal_code';

/** The address parts a location dialog hands over; a part left out keeps its earlier value. */
export interface AddressParts {
  state?: string;
  city?: string;
  zipcode?: string;
}

/**
 * Reads the address parts of a result's components (most specific first). The state is the third from the
 * end, but only when its first type is the state type; the city (the district) is the fourth from the end,
 * without a type test, and is left out when there are fewer than four. The PIN code is the component of type
 * "postal_code"; a place without one gets an empty PIN code, never another part's name or an earlier place's.
 */
export function addressParts(components: readonly AddressComponent[]): AddressParts {
  const n = components.length;
  const parts: AddressParts = {};
  if (n >= 3 && components[n - 3].types[0] === STATE_TYPE) parts.state = components[n - 3].long_name;
  if (n >= 4) parts.city = components[n - 4].long_name;
  parts.zipcode = components.find((c) => c.types.includes(POSTAL_CODE_TYPE))?.long_name ?? '';
  return parts;
}

/*
 * Builds a fixed list of Indian places, each with coordinates and an address split into typed
 * components. Small builders make one component each, `neighbourhood` joins them into a complete
 * entry, and the last three entries are written out by hand because their addresses have fewer
 * parts. The state constants and the country are made once while the module loads and shared by
 * reference between entries, so code that hands out or changes components must copy them first.
 * The component builders are `const` functions and therefore have to stand above the constants and
 * the list that call them during loading.
 */
import { AddressComponent, MapBounds } from '../maps-platform';

/** One place the stand-in maps service knows, with its address parts most specific first. */
export interface GazetteerPlace {
  /**
   * Becomes `place_id` in a geocoder result. Nothing checks for duplicates, so a new entry needs
   * an id of its own.
   */
  id: string;
  name: string;
  /**
   * Latitude and longitude in degrees, named as in a plain point so that a whole entry can be
   * passed to `distanceKm`.
   */
  lat: number;
  lng: number;
  /**
   * Searched by `searchPlaces` as one string, so a query may span a comma, such as "powai,
   * mumbai".
   */
  formatted_address: string;
  /**
   * `readonly` protects the array but not the objects in it, which may belong to other entries
   * too.
   */
  address_components: readonly AddressComponent[];
  /** The place's main type, e.g. "sublocality_level_1" or "locality". */
  type: string;
  /**
   * When it is absent, the geometry made from this place carries a location only.
   */
  viewport?: MapBounds;
}

const POLITICAL = 'political';

/**
 * The rest parameter gives each component a new `types` array in the order of the arguments, so
 * callers put the most specific type first.
 */
function part(long_name: string, short_name: string, ...types: string[]): AddressComponent {
  return { long_name, short_name, types };
}

const sublocality = (name: string) => part(name, name, 'sublocality_level_1', 'sublocality', POLITICAL);
const locality = (name: string) => part(name, name, 'locality', POLITICAL);
const district = (name: string) => part(name, name, 'administrative_area_level_2', POLITICAL);
/**
 * Takes a separate short form, unlike the builders above: `state('Goa', 'GA')` gives the long name
 * "Goa" and the short name "GA".
 */
const state = (name: string, short: string) => part(name, short, 'administrative_area_level_1', POLITICAL);
/**
 * A postal code is not a political area, so the `political` type is left out here.
 */
const pin = (code: string) => part(code, code, 'postal_code');
const INDIA = part('India', 'IN', 'country', POLITICAL);

/**
 * One object per state: the Mumbai and Pune entries, for example, all point to the same
 * Maharashtra component.
 */
const KARNATAKA = state('Karnataka', 'KA');
const MAHARASHTRA = state('Maharashtra', 'MH');
const DELHI = state('Delhi', 'DL');
const TAMIL_NADU = state('Tamil Nadu', 'TN');
const TELANGANA = state('Telangana', 'TG');
const WEST_BENGAL = state('West Bengal', 'WB');
const GUJARAT = state('Gujarat', 'GJ');

/** A neighbourhood: sublocality, city, district, state, country, postal code. */
function neighbourhood(
  name: string,
  [lat, lng]: [number, number],
  city: string,
  districtName: string,
  stateParts: AddressComponent,
  postalCode: string,
  viewport?: MapBounds,
): GazetteerPlace {
  // In the id, each run of characters other than a-z, 0-9 and the slash turns into one hyphen: "T.
  // Nagar" in "Chennai" gives "chennai/t-nagar". The address text puts the postal code before the
  // country, while the component list ends with it. Without a viewport the key is still present
  // with the value undefined, so readers have to test the value and not the key.
  return {
    id: `${city}/${name}`.toLowerCase().replace(/[^a-z0-9/]+/g, '-'),
    name,
    lat,
    lng,
    formatted_address: `${name}, ${city}, ${stateParts.long_name} ${postalCode}, India`,
    address_components: [
      sublocality(name),
      locality(city),
      district(districtName),
      stateParts,
      INDIA,
      pin(postalCode),
    ],
    type: 'sublocality_level_1',
    viewport,
  };
}

/**
 * The district keeps the older spelling while the city is "Bengaluru", so a search for "bangalore"
 * finds these places through the district component, although their address text does not contain
 * it.
 */
const BANGALORE_URBAN = 'Bangalore Urban';

/**
 * The places of the stand-in maps service: neighbourhoods of large Indian cities, plus a few results of other
 * shapes that real geocoders give as well (no postal code, a city or a state alone).
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  // Bengaluru
  neighbourhood('Koramangala', [12.9352, 77.6245], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560034'),
  neighbourhood('Indiranagar', [12.9784, 77.6408], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560038'),
  neighbourhood('Jayanagar', [12.9308, 77.5838], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560011'),
  neighbourhood('Malleshwaram', [13.0031, 77.5643], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560003'),
  neighbourhood('HSR Layout', [12.9116, 77.6474], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560102'),
  neighbourhood('Whitefield', [12.9698, 77.75], 'Bengaluru', BANGALORE_URBAN, KARNATAKA, '560066', {
    north: 12.9965,
    south: 12.9409,
    east: 77.7722,
    west: 77.7231,
  }),
  // Mumbai
  neighbourhood('Bandra West', [19.0596, 72.8295], 'Mumbai', 'Mumbai Suburban', MAHARASHTRA, '400050'),
  neighbourhood('Andheri East', [19.1136, 72.8697], 'Mumbai', 'Mumbai Suburban', MAHARASHTRA, '400069'),
  neighbourhood('Powai', [19.1176, 72.906], 'Mumbai', 'Mumbai Suburban', MAHARASHTRA, '400076', {
    north: 19.1372,
    south: 19.1016,
    east: 72.9264,
    west: 72.8876,
  }),
  neighbourhood('Dadar', [19.0178, 72.8478], 'Mumbai', 'Mumbai City', MAHARASHTRA, '400014'),
  neighbourhood('Colaba', [18.9067, 72.8147], 'Mumbai', 'Mumbai City', MAHARASHTRA, '400005'),
  // Delhi
  neighbourhood('Connaught Place', [28.6315, 77.2167], 'New Delhi', 'New Delhi', DELHI, '110001'),
  neighbourhood('Karol Bagh', [28.6519, 77.1909], 'New Delhi', 'Central Delhi', DELHI, '110005'),
  neighbourhood('Hauz Khas', [28.5494, 77.2001], 'New Delhi', 'South Delhi', DELHI, '110016'),
  neighbourhood('Lajpat Nagar', [28.5677, 77.2433], 'New Delhi', 'South East Delhi', DELHI, '110024'),
  // Chennai
  neighbourhood('T. Nagar', [13.0418, 80.2341], 'Chennai', 'Chennai', TAMIL_NADU, '600017'),
  neighbourhood('Adyar', [13.0012, 80.2565], 'Chennai', 'Chennai', TAMIL_NADU, '600020'),
  neighbourhood('Mylapore', [13.0368, 80.2676], 'Chennai', 'Chennai', TAMIL_NADU, '600004'),
  neighbourhood('Velachery', [12.9815, 80.218], 'Chennai', 'Chennai', TAMIL_NADU, '600042'),
  // Hyderabad
  neighbourhood('Banjara Hills', [17.4156, 78.4347], 'Hyderabad', 'Hyderabad', TELANGANA, '500034'),
  neighbourhood('Madhapur', [17.4483, 78.3915], 'Hyderabad', 'Ranga Reddy', TELANGANA, '500081'),
  neighbourhood('Gachibowli', [17.4401, 78.3489], 'Hyderabad', 'Ranga Reddy', TELANGANA, '500032'),
  neighbourhood('Secunderabad', [17.4399, 78.4983], 'Hyderabad', 'Hyderabad', TELANGANA, '500003'),
  // Pune
  neighbourhood('Koregaon Park', [18.5362, 73.894], 'Pune', 'Pune', MAHARASHTRA, '411001'),
  neighbourhood('Kothrud', [18.5074, 73.8077], 'Pune', 'Pune', MAHARASHTRA, '411038'),
  // Kolkata
  neighbourhood('Park Street', [22.5551, 88.3515], 'Kolkata', 'Kolkata', WEST_BENGAL, '700016'),
  neighbourhood('Ballygunge', [22.528, 88.3659], 'Kolkata', 'Kolkata', WEST_BENGAL, '700019'),
  neighbourhood('Salt Lake City', [22.5867, 88.4171], 'Kolkata', 'North 24 Parganas', WEST_BENGAL, '700091', {
    north: 22.6026,
    south: 22.5636,
    east: 88.4388,
    west: 88.3911,
  }),
  // Ahmedabad
  neighbourhood('Navrangpura', [23.0365, 72.5611], 'Ahmedabad', 'Ahmedabad', GUJARAT, '380009'),
  // A neighbourhood result without a postal code: it ends with the country.
  {
    id: 'pune/hinjawadi',
    name: 'Hinjawadi',
    lat: 18.5912,
    lng: 73.7389,
    formatted_address: 'Hinjawadi, Pune, Maharashtra, India',
    address_components: [sublocality('Hinjawadi'), locality('Pune'), district('Pune'), MAHARASHTRA, INDIA],
    type: 'sublocality_level_1',
  },
  // A city alone: three parts.
  {
    id: 'new-delhi',
    name: 'New Delhi',
    lat: 28.6139,
    lng: 77.209,
    formatted_address: 'New Delhi, Delhi, India',
    address_components: [locality('New Delhi'), DELHI, INDIA],
    type: 'locality',
    viewport: { north: 28.6883, south: 28.4041, east: 77.3465, west: 77.0567 },
  },
  // A state alone: two parts.
  {
    id: 'goa',
    name: 'Goa',
    lat: 15.2993,
    lng: 74.124,
    formatted_address: 'Goa, India',
    address_components: [state('Goa', 'GA'), INDIA],
    type: 'administrative_area_level_1',
    viewport: { north: 15.8, south: 14.8989, east: 74.3362, west: 73.6835 },
  },
];

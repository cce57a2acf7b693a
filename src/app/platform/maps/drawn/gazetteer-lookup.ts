import {
  GeocoderResult,
  MapBounds,
  MapPoint,
  MapPointLiteral,
  PlaceField,
  PlaceGeometry,
  PlaceResult,
} from '../maps-platform';
import { GAZETTEER, GazetteerPlace } from './gazetteer';

/** How far from a point the reverse geocoder still names a place. */
export const GEOCODE_RADIUS_KM = 30;
/** How many results the reverse geocoder gives at most. */
export const GEOCODE_LIMIT = 3;
/** How many predictions the autocomplete offers at most. */
export const PREDICTION_LIMIT = 5;

const EARTH_RADIUS_KM = 6371;

export function mapPoint(lat: number, lng: number): MapPoint {
  return { lat: () => lat, lng: () => lng };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: MapPointLiteral, b: MapPointLiteral): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

function geometryOf(place: GazetteerPlace): PlaceGeometry {
  const geometry: PlaceGeometry = { location: mapPoint(place.lat, place.lng) };
  if (place.viewport) geometry.viewport = { ...place.viewport };
  return geometry;
}

/** A fresh result in the geocoder's shape, so that nobody can change the gazetteer through it. */
export function geocoderResult(place: GazetteerPlace): GeocoderResult {
  return {
    address_components: place.address_components.map((c) => ({ ...c, types: [...c.types] })),
    formatted_address: place.formatted_address,
    geometry: geometryOf(place),
    place_id: place.id,
    types: [place.type, 'political'],
  };
}

/** The chosen place with only the asked-for fields (the gazetteer has no icons). */
export function placeResult(place: GazetteerPlace, fields: readonly PlaceField[]): PlaceResult {
  const full = geocoderResult(place);
  const result: PlaceResult = {};
  if (fields.includes('address_components')) result.address_components = full.address_components;
  if (fields.includes('formatted_address')) result.formatted_address = full.formatted_address;
  if (fields.includes('geometry')) result.geometry = full.geometry;
  if (fields.includes('name')) result.name = place.name;
  return result;
}

/** The places within the geocoding radius of `point`, nearest first. */
export function nearestPlaces(
  point: MapPointLiteral,
  places: readonly GazetteerPlace[] = GAZETTEER,
): GazetteerPlace[] {
  return places
    .map((place) => ({ place, km: distanceKm(point, place) }))
    .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .slice(0, GEOCODE_LIMIT)
    .map(({ place }) => place);
}

function inBounds(place: GazetteerPlace, bounds: MapBounds): boolean {
  return (
    place.lat <= bounds.north &&
    place.lat >= bounds.south &&
    place.lng <= bounds.east &&
    place.lng >= bounds.west
  );
}

function normalised(text: string): string {
  return text.toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * Predictions for a typed text: places whose name or address parts contain it. Places inside `bias` come
 * first, then names that start with the text, then the places nearest the middle of `bias`.
 */
export function searchPlaces(
  text: string,
  bias?: MapBounds,
  places: readonly GazetteerPlace[] = GAZETTEER,
): GazetteerPlace[] {
  const query = normalised(text);
  if (!query) return [];
  const middle = bias && { lat: (bias.north + bias.south) / 2, lng: (bias.east + bias.west) / 2 };
  return places
    .filter(
      (place) =>
        normalised(place.formatted_address).includes(query) ||
        place.address_components.some((c) => normalised(c.long_name).includes(query)),
    )
    .map((place) => ({
      place,
      inside: bias && inBounds(place, bias) ? 0 : 1,
      prefix: normalised(place.name).startsWith(query) ? 0 : 1,
      km: middle ? distanceKm(middle, place) : 0,
    }))
    .sort((a, b) => a.inside - b.inside || a.prefix - b.prefix || a.km - b.km)
    .slice(0, PREDICTION_LIMIT)
    .map(({ place }) => place);
}

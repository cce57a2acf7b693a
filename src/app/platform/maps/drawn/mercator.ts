import { MapBounds, MapPointLiteral } from '../maps-platform';

/** Size of the whole world in pixels at zoom 0. */
const WORLD_PX = 256;
const MAX_SIN = 0.9999;

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;

export interface Pixel {
  x: number;
  y: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)));
}

/** Web Mercator: degrees to world pixels at `zoom`. */
export function project({ lat, lng }: MapPointLiteral, zoom: number): Pixel {
  const scale = WORLD_PX * 2 ** zoom;
  const sin = Math.min(MAX_SIN, Math.max(-MAX_SIN, Math.sin((lat * Math.PI) / 180)));
  return {
    x: (0.5 + lng / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** World pixels at `zoom` back to degrees. */
export function unproject({ x, y }: Pixel, zoom: number): MapPointLiteral {
  const scale = WORLD_PX * 2 ** zoom;
  const mercatorY = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (Math.atan(Math.sinh(mercatorY)) * 180) / Math.PI, lng: (x / scale - 0.5) * 360 };
}

/** The area a view of `width` x `height` pixels shows around `center`. */
export function boundsAround(
  center: MapPointLiteral,
  zoom: number,
  width: number,
  height: number,
): MapBounds {
  const c = project(center, zoom);
  const northWest = unproject({ x: c.x - width / 2, y: c.y - height / 2 }, zoom);
  const southEast = unproject({ x: c.x + width / 2, y: c.y + height / 2 }, zoom);
  return { north: northWest.lat, west: northWest.lng, south: southEast.lat, east: southEast.lng };
}

/** The centre and the largest whole zoom at which `bounds` fits a view of `width` x `height` pixels. */
export function fitView(
  bounds: MapBounds,
  width: number,
  height: number,
): { center: MapPointLiteral; zoom: number } {
  const northWest = project({ lat: bounds.north, lng: bounds.west }, 0);
  const southEast = project({ lat: bounds.south, lng: bounds.east }, 0);
  const center = unproject({ x: (northWest.x + southEast.x) / 2, y: (northWest.y + southEast.y) / 2 }, 0);
  const spanX = Math.max(southEast.x - northWest.x, 1e-9);
  const spanY = Math.max(southEast.y - northWest.y, 1e-9);
  const zoom = Math.floor(Math.log2(Math.min(width / spanX, height / spanY)));
  return { center, zoom: clampZoom(zoom) };
}

// Web Mercator, as the tiled maps draw the world: at zoom z the world is
// 256 · 2^z pixels square.
import type { LatLng } from '../settings';

export interface Point {
  x: number;
  y: number;
}

const tileSize = 256;
const maxLat = 85.05112878;

function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

export function worldPoint({ lat, lng }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const phi = (Math.max(-maxLat, Math.min(maxLat, lat)) * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
  };
}

export function fromWorldPoint({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * y) / size);
  const lng = (x / size) * 360 - 180;
  return {
    lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    // Keep longitudes in range when the view is dragged across the date line.
    lng: ((((lng + 180) % 360) + 360) % 360) - 180,
  };
}

/** Where `position` lies in a view of `size` centred on `centre`. */
export function screenPoint(position: LatLng, centre: LatLng, zoom: number, size: Point): Point {
  const p = worldPoint(position, zoom);
  const c = worldPoint(centre, zoom);
  return { x: size.x / 2 + (p.x - c.x), y: size.y / 2 + (p.y - c.y) };
}

/** The centre after the content was dragged by (dx, dy) pixels. */
export function panBy(centre: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const c = worldPoint(centre, zoom);
  return fromWorldPoint({ x: c.x - dx, y: c.y - dy }, zoom);
}

import type { LngLat } from './types';

const TILE = 256;

/** Web Mercator pixels of a point at a zoom level (the world is 256 × 2^zoom wide). */
export function worldPixels([longitude, latitude]: LngLat, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(Math.min(latitude, 85), -85) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Offset of a point from the camera centre, in screen points. */
export function offsetFromCenter(point: LngLat, center: LngLat, zoom: number) {
  const p = worldPixels(point, zoom);
  const c = worldPixels(center, zoom);
  return { dx: p.x - c.x, dy: p.y - c.y };
}

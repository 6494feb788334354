/** Where a zoomed picture stands: its scale and how far it is moved from the centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const MAX_SCALE = 4;
export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** The scale a pinch has come to: the start scale times the fingers' spread, from 1 to 4. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(Math.max((startScale * distance) / startDistance, 1), MAX_SCALE);
}

/** Distance between the first two touches, or 0 with fewer than two. */
export function spread(touches: ArrayLike<{ pageX: number; pageY: number }>): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** When the fingers lift: a picture back at scale 1 returns to the centre. */
export function settle(zoom: Zoom): Zoom {
  return zoom.scale <= 1 ? UNZOOMED : zoom;
}

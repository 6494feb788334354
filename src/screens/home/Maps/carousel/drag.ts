/** How far a release's speed carries the carousel on, in milliseconds of that speed. */
export const GLIDE_MS = 120;

/**
 * The card a drag comes to rest on: where the finger left it plus a little glide by the
 * release's speed (pixels per millisecond, rightwards positive), the nearest whole card, at
 * most one card from where the drag started and within the cards.
 */
export function restCard(
  start: number,
  dx: number,
  vx: number,
  itemWidth: number,
  count: number,
): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const landed = Math.round(start - (dx + vx * GLIDE_MS) / itemWidth);
  const from = Math.round(start);
  const near = Math.min(Math.max(landed, from - 1), from + 1);
  return Math.min(Math.max(near, 0), count - 1);
}

/** The position under a finger: the cards' ends hold it, so nothing is dragged past them. */
export function dragPosition(start: number, dx: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(Math.max(start - dx / itemWidth, 0), count - 1);
}

/**
 * Where a released drag comes to rest (0 high, `travel` low): a flick decides by its direction,
 * a slow drag by the nearer end.
 */
export function sheetSnap(start: number, dy: number, vy: number, travel: number): number {
  if (vy > 0.5) return travel;
  if (vy < -0.5) return 0;
  const at = Math.min(travel, Math.max(0, start + dy));
  return at > travel / 2 ? travel : 0;
}

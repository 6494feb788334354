/** What the screen does once its opening transition is over. */
export interface FirstMove {
  /** Branch index to fly to, or null for no flight. */
  flyTo: number | null;
  /** Carousel item to snap to, or null to leave it on its first item. */
  snapTo: number | null;
}

export function firstMove(idx: number | undefined, branchCount: number): FirstMove {
  if (branchCount === 0) return { flyTo: null, snapTo: null };
  if (idx !== undefined && idx !== 0) return { flyTo: idx, snapTo: idx };
  return { flyTo: 0, snapTo: null };
}

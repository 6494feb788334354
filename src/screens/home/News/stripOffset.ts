/** Scroll offset that puts the left edge of the tab before `index` at the strip's left edge. */
export function stripOffset(lefts: readonly (number | undefined)[], index: number): number {
  if (index <= 0) return 0;
  return lefts[index - 1] ?? 0;
}

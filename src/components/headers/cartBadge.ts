/** What the cart badge reads for a total quantity, or null when the badge is hidden. */
export function cartBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 10 ? '10+' : String(count);
}

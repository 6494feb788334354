/** Total quantity of the cart lines; 0 for an empty cart. */
export function cartTotal(amounts: readonly number[] | null | undefined): number {
  if (!amounts || amounts.length === 0) return 0;
  return amounts.reduce((sum, amount) => sum + (Number(amount) || 0), 0);
}

/** What a cart badge reads, or null when it is hidden. */
export function cartBadgeText(total: number): string | null {
  if (total <= 0) return null;
  return total > 10 ? '10+' : String(total);
}

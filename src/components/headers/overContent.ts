/** Offset below which the detail header lies transparent over the page's top picture. */
export const overContentThreshold = (topInset: number): number => 300 - topInset;

export const isOverContent = (offset: number, topInset: number): boolean =>
  offset < overContentThreshold(topInset);

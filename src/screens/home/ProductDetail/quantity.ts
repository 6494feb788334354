/** The stepper's count: whole, never below 1, no upper bound. */
export const stepQuantity = (quantity: number, step: 1 | -1): number =>
  Math.max(1, quantity + step);

export const minusDisabled = (quantity: number): boolean => quantity <= 1;

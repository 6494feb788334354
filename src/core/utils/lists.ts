/** True when value is a list with at least one element (despite the name). */
export const arrayIsEmpty = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > 0;

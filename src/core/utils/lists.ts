/**
 * True when value is a list with at least one element (despite the name). A false answer says
 * nothing about the type: an empty list is still a list.
 */
export function arrayIsEmpty<T>(value: readonly T[] | null | undefined): value is [T, ...T[]];
export function arrayIsEmpty(value: unknown): boolean;
export function arrayIsEmpty(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

import type { CatalogItem } from '@/core/api/types';
import { retNum } from '@/core/utils/texts';

export type ValidityUnitKey = 'year' | 'month' | 'day';

/** y is tested before m: a text with both counts as years. */
export function validityUnit(expired: string | number): ValidityUnitKey {
  const text = String(expired);
  if (text.includes('y')) return 'year';
  if (text.includes('m')) return 'month';
  return 'day';
}

const readsAsZero = (expired: string | number): boolean => Number(expired) === 0;

/**
 * The validity of a card tile: its digits read together and its unit, or null when `expired`
 * is missing, empty or reads as 0 (no limit).
 */
export function tileValidity(
  expired: CatalogItem['expired'] | null,
): { count: number; unitKey: ValidityUnitKey } | null {
  if (expired === undefined || expired === null || readsAsZero(expired)) return null;
  return { count: retNum(String(expired)), unitKey: validityUnit(expired) };
}

/**
 * The validity of the card detail: shown whenever `expired` is truthy, so the text "0" reads
 * as unlimited while the number 0 shows no line.
 */
export function detailValidity(
  expired: CatalogItem['expired'] | null,
): { count: number | null; unitKey: ValidityUnitKey | 'Unlimited' } | null {
  if (!expired) return null;
  if (readsAsZero(expired)) return { count: null, unitKey: 'Unlimited' };
  return { count: retNum(String(expired)), unitKey: validityUnit(expired) };
}

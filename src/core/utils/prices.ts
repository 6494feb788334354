import type { HappyHour } from '@/core/api/types';

import { arrayIsEmpty } from './lists';

/**
 * The price after the first happy hour's discount ("%" a percentage, else an amount), or 0 when
 * there is none; callers read 0 as "no happy-hour price". Neither rounded nor kept above 0.
 */
export const happyPrice = (happyHours: readonly HappyHour[] | undefined, price: number): number => {
  if (!arrayIsEmpty(happyHours)) return 0;
  const first = happyHours[0];
  return first.discount_symbol === '%'
    ? price - (price * first.discount) / 100
    : price - first.discount;
};

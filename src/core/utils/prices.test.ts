/*
 * Checks happyPrice with a table of happy-hour lists and prices, each list built by a small
 * factory so that a row names just the discount and its symbol.
 */
import type { HappyHour } from '@/core/api/types';

import { happyPrice } from './prices';

const hour = (discount: number, discount_symbol: string): HappyHour => ({
  name_code: 'HH',
  discount,
  discount_symbol,
});

describe('happyPrice', () => {
  it.each`
    case                            | hours                             | price  | result
    ${'no happy hour'}              | ${[]}                             | ${200} | ${0}
    ${'an absent list'}             | ${undefined}                      | ${200} | ${0}
    ${'a percentage'}               | ${[hour(10, '%')]}                | ${200} | ${180}
    ${'an amount'}                  | ${[hour(50, 'đ')]}                | ${200} | ${150}
    ${'only the first entry'}       | ${[hour(50, 'đ'), hour(90, '%')]} | ${200} | ${150}
    ${'a fraction, not made whole'} | ${[hour(15, '%')]}                | ${99}  | ${84.15}
    ${'an amount above the price'}  | ${[hour(300, 'VND')]}             | ${200} | ${-100}
  `('$case', ({ hours, price, result }) => {
    // Compared to ten decimals because the result is an unrounded float: 15 % off 99 is 99 - 1485
    // / 100, about 84.15, which strict equality could miss.
    expect(happyPrice(hours, price)).toBeCloseTo(result, 10);
  });
});

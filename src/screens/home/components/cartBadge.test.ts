/*
 * Checks sum and text together: 11 is capped, 10 is not, and empty, missing or zero quantities
 * hide the badge.
 */
import { cartBadgeText, cartTotal } from './cartBadge';

describe('header cart badge', () => {
  it.each<[number[] | undefined, string | null]>([
    [[4, 5, 2], '10+'],
    [[4, 5, 1], '10'],
    [[3, 4], '7'],
    [[], null],
    [undefined, null],
    [[0], null],
  ])('quantities %j read %p', (amounts, expected) => {
    expect(cartBadgeText(cartTotal(amounts))).toBe(expected);
  });
});

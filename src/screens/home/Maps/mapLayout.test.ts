/*
 * Checks the card widths and bottom offsets against fixed numbers for several window widths,
 * platforms and insets.
 */
import {
  carouselBottom,
  carouselItemWidth,
  companyCardBottom,
  companyCardWidth,
} from './mapLayout';

describe('map layout', () => {
  // For 390, 75 % is 292.5, rounded to 293, and each gap is 15.6, rounded to 16: 293 + 2 × 16 =
  // 325.
  it.each([
    [375, 311, 345],
    [390, 325, 360],
    // 75 % of 414 is 310.5: the half goes up.
    [414, 311 + 2 * 17, 384],
  ])(
    'a %i-point window has %i-point carousel items and a %i-point company card',
    (w, item, card) => {
      expect(carouselItemWidth(w)).toBe(item);
      expect(companyCardWidth(w)).toBe(card);
    },
  );

  it.each([
    ['ios', 34, 90, 100],
    ['ios', 0, 70, 80],
    ['android', 24, 70, 80],
  ])(
    'on %s with a %i-point bottom inset the cards sit %i / %i above the edge',
    (os, inset, c, k) => {
      expect(carouselBottom(os, inset)).toBe(c);
      expect(companyCardBottom(os, inset)).toBe(k);
    },
  );
});

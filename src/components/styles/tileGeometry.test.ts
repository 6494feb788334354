/*
 * Pins the tile sizes at ordinary widths and on both sides of the 600-point break: 599 gives one
 * 579-wide tile, 600 gives two of 280. Heights that come from dividing by 2.125 or 4.5 are
 * compared to six decimals, since floating-point results may differ in the last digits.
 */
import { cardTileGeometry } from './tileGeometry';

describe('card tile geometry', () => {
  it.each([
    [390, 1, 370, 370 / 2.125, 185],
    [599, 1, 579, 579 / 2.125, 289.5],
    [600, 2, 280, 280 / 2.125, 140],
    [1024, 2, 492, 492 / 2.125, 246],
  ])('a %p-wide window: %p column(s) of %p-wide tiles', (w, columns, tile, prepaid, treatment) => {
    const g = cardTileGeometry(w);
    expect(g).toMatchObject({ columns, tileWidth: tile, treatmentHeight: treatment });
    expect(g.prepaidHeight).toBeCloseTo(prepaid, 6);
    expect(g.prepaidButtonHeight).toBeCloseTo(prepaid / 4.5, 6);
    expect(g.treatmentButtonHeight).toBeCloseTo(treatment / 4.5, 6);
    // With their 10-point margins the tiles fill the row exactly.
    expect(columns * (tile + 20)).toBe(w);
  });

  it('gives a 390-wide phone a prepaid tile about 174.1 high', () => {
    expect(cardTileGeometry(390).prepaidHeight.toFixed(1)).toBe('174.1');
  });
});

/*
 * Checks the strip's scroll offset against three measured left edges: 10, 96 and 180.
 */
import { stripOffset } from './stripOffset';

describe('stripOffset', () => {
  it.each([
    ['the first tab scrolls to the start', 0, 0],
    ["the third tab puts the second tab's left edge at the strip's edge", 2, 96],
    ['a tab before its neighbour is measured scrolls to the start', 5, 0],
  ])('%s', (_case, index, offset) => {
    // Index 2 reads `lefts[1]`, which is 96; index 5 reads `lefts[4]`, which is undefined and
    // falls back to 0.
    expect(stripOffset([10, 96, 180], index)).toBe(offset);
  });
});

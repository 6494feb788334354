import { nextPage, pageAt } from './pager';

describe('pageAt', () => {
  it.each([
    [0, 390, 5, 0],
    [194, 390, 5, 0],
    [196, 390, 5, 1],
    [390 * 4, 390, 5, 4],
    // Overscroll past either end stays on a slide.
    [-60, 390, 5, 0],
    [390 * 6, 390, 5, 4],
    // Not laid out yet, or nothing to show.
    [500, 0, 5, 0],
    [500, 390, 0, 0],
  ])('offset %d, page %d wide, %d slides → %d', (offset, width, count, expected) => {
    expect(pageAt(offset, width, count)).toBe(expected);
  });
});

describe('nextPage', () => {
  it.each([
    [0, 3, true, 1],
    [2, 3, true, 0],
    [2, 3, false, 2],
    [0, 1, true, 0],
    [0, 0, true, 0],
  ])('after %d of %d (loop %s) → %d', (index, count, loop, expected) => {
    expect(nextPage(index, count, loop)).toBe(expected);
  });
});

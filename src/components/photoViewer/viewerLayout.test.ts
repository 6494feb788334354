/*
 * Checks the counter text and the bar's filled width together for the same zero-based index, on
 * the default track of 120.
 */
import { pictureCounter, progressFill } from './viewerLayout';

describe('viewer counter and progress', () => {
  // Index 2 of 5 fills 120 / 5 * 3 = 72.
  it.each([
    [12, 0, '1/12', 10],
    [12, 5, '6/12', 60],
    [5, 2, '3/5', 72],
    [3, 2, '3/3', 120],
  ])('of %i pictures at index %i reads %s with %i filled', (count, index, text, fill) => {
    expect(pictureCounter(count, index)).toBe(text);
    expect(progressFill(count, index)).toBeCloseTo(fill, 5);
  });

  it('fills nothing without pictures', () => {
    expect(progressFill(0, 0)).toBe(0);
  });
});

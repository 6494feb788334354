/*
 * Checks the arithmetic behind the browser's pinch: finger distance, the scale it leads to, and
 * where the picture rests once the fingers lift. The functions are pure, so plain numbers stand in
 * for touch events.
 */
import { MAX_SCALE, pinchScale, settle, spread, UNZOOMED } from './zoom';

describe('pinchScale', () => {
  // The limits at work: 1 * 50 / 100 = 0.5 is raised to 1, and 3 * 400 / 100 = 12 is cut to 4.
  it.each([
    ['spreading doubles', 1, 100, 200, 2],
    ['from a zoomed start', 2, 100, 150, 3],
    ['never below 1', 1, 100, 50, 1],
    ['never above the maximum', 3, 100, 400, MAX_SCALE],
    ['no start spread keeps the scale', 2, 0, 300, 2],
  ])('%s', (_case, startScale, startDistance, distance, expected) => {
    expect(pinchScale(startScale, startDistance, distance)).toBeCloseTo(expected);
  });
});

describe('spread', () => {
  it.each([
    [[], 0],
    [[{ pageX: 5, pageY: 5 }], 0],
    [
      [
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ],
      50,
    ],
  ])('%j → %d', (touches, expected) => {
    // Sides of 30 and 40 give 50.
    expect(spread(touches)).toBe(expected);
  });
});

describe('settle', () => {
  it('brings an unzoomed picture back to the centre and leaves a zoomed one', () => {
    expect(settle({ scale: 1, x: 40, y: -10 })).toEqual(UNZOOMED);
    expect(settle({ scale: 2, x: 40, y: -10 })).toEqual({ scale: 2, x: 40, y: -10 });
  });
});

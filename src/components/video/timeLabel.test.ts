/*
 * Checks that labels round seconds down, let minutes pass 59, and read zero for negative or NaN
 * input.
 */
import { formatVideoTime } from './timeLabel';

describe('formatVideoTime', () => {
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [59.9, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [95.6, '01:35'],
    [600, '10:00'],
    [3725, '62:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p s reads %p', (seconds, label) => {
    expect(formatVideoTime(seconds)).toBe(label);
  });
});

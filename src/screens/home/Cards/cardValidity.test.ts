/*
 * Pins where the two readings of one `expired` value part: the text "0" gives a tile null but the
 * detail an unlimited entry, while the number 0 gives null in both.
 */
import { detailValidity, tileValidity } from './cardValidity';

describe('card validity', () => {
  // '30' holds neither letter, so its unit falls back to day.
  it.each([
    ['12m', { count: 12, unitKey: 'month' }],
    ['1y', { count: 1, unitKey: 'year' }],
    ['30d', { count: 30, unitKey: 'day' }],
    ['30', { count: 30, unitKey: 'day' }],
    ['1y6m', { count: 16, unitKey: 'year' }],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('a tile reads %p as %p', (expired, expected) => {
    expect(tileValidity(expired)).toEqual(expected);
  });

  it.each([
    ['12m', { count: 12, unitKey: 'month' }],
    ['0', { count: null, unitKey: 'Unlimited' }],
    [0, null],
    ['', null],
    [undefined, null],
  ])('the detail reads %p as %p', (expired, expected) => {
    expect(detailValidity(expired)).toEqual(expected);
  });
});

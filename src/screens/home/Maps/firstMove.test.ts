/*
 * Covers the opening move: index 0 and no index both fly without snapping, since the carousel
 * already rests there, and an empty list overrides any index.
 */
import { firstMove } from './firstMove';

describe('firstMove', () => {
  it.each([
    ['a tile at index 3 of 5', 3, 5, { flyTo: 3, snapTo: 3 }],
    ['the first tile', 0, 5, { flyTo: 0, snapTo: null }],
    ['the section header', undefined, 5, { flyTo: 0, snapTo: null }],
    ['an empty branch list', undefined, 0, { flyTo: null, snapTo: null }],
    ['an empty list even with an index', 2, 0, { flyTo: null, snapTo: null }],
  ])('opened from %s', (_case, idx, count, move) => {
    expect(firstMove(idx, count)).toEqual(move);
  });
});

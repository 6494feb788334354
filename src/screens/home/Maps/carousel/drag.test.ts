/*
 * Checks the swipe arithmetic alone, with no component: where a released drag rests and where a
 * held one stands. Positions count in cards, and a leftward drag has a negative `dx` but raises
 * the position.
 */
import { dragPosition, GLIDE_MS, restCard } from './drag';

const ITEM = 300;

describe('restCard', () => {
  it.each([
    // [case, start, dx, vx, count, card]
    ['a slow drag over half a card leftwards goes to the next', 0, -160, 0, 5, 1],
    ['a slow drag over half a card rightwards goes back one', 2, 160, 0, 5, 1],
    ['a drag short of half a card springs back', 1, -140, 0, 5, 1],
    ['a short flick glides on to the next', 1, -60, -1, 5, 2],
    ['a long fast drag moves one card only', 0, -900, -3, 5, 1],
    ['past the last card it stays on the last', 4, -200, -1, 5, 4],
    ['before the first card it stays on the first', 0, 200, 1, 5, 0],
    ['a drag caught midway rests by where it is', 1.5, -10, 0, 5, 2],
    ['no cards', 0, -200, 0, 0, 0],
  ])('%s', (_case, start, dx, vx, count, card) => {
    // For the short flick, 1 + (60 + 1 × 120) / 300 is 1.6, which rounds to card 2. The long drag
    // lands at 4.2 but is held to one card from its start.
    expect(restCard(start, dx, vx, ITEM, count)).toBe(card);
  });

  it('glides by the release speed over its glide time', () => {
    // This speed glides 180 pixels, 0.6 of a card, enough to round up to card 1 with no drag at
    // all.
    const vx = -(ITEM * 0.6) / GLIDE_MS;
    expect(restCard(0, 0, vx, ITEM, 5)).toBe(1);
  });
});

describe('dragPosition', () => {
  it.each([
    ['follows the finger in cards', 1, -150, 3, 1.5],
    ['holds at the first card', 0, 90, 3, 0],
    ['holds at the last card', 2, -300, 3, 2],
    ['no cards', 0, -300, 0, 0],
  ])('%s', (_case, start, dx, count, position) => {
    expect(dragPosition(start, dx, ITEM, count)).toBe(position);
  });
});

/*
 * Pins the rules behind the level line and the list of a level's terms, calling them as plain
 * functions without drawing anything. Three levels with targets of 0, 5 and 20 million and a fixed
 * screen width give round lengths, so the expected segments and bars can be worked out by hand.
 */
import type { ProfileInfo } from '@/core/api/types';

import { levelLine, levelTerms, ownLevelIndex } from './rankRules';
import { fakeLevel as level } from '../../../../test/rankFixtures';

const A = level(1, 'A', 0);
const B = level(2, 'B', 5_000_000);
const C = level(3, 'C', 20_000_000);
const levels = [A, B, C];
// (340 − 40) ÷ 3 levels: each stretch of the line is 100 long.
const W = 340;

/**
 * An undefined id gives a profile without a level, which is a different case from having no
 * profile.
 */
const at = (level_id: number | string | undefined): ProfileInfo => ({
  user_level: level_id === undefined ? undefined : { level_id, level_name: '', level_color: '' },
});

describe('ownLevelIndex', () => {
  it.each([
    ['the same id', at(2), 1],
    ['the id as digits', at('3'), 2],
    ['an id not in the list', at(9), -1],
    ['no level', at(undefined), -1],
    ['no profile', undefined, -1],
  ])('finds %s', (_case, profile, index) => {
    expect(ownLevelIndex(levels, profile)).toBe(index);
  });
});

describe('levelLine', () => {
  // Leaves out name and colour, so the cases compare only what depends on position and spending.
  const shape = (own: number, spent: number, list = levels) =>
    levelLine(list, own, spent, W).map(({ own: mine, segment, bar, target }) => ({
      mine,
      segment,
      bar,
      target,
    }));

  it('at the first level, half-way to the next: half a bar, targets under it and the next', () => {
    // The bar is 100 × 2.5 ÷ 5 million = 50. The first target is the number 0, not undefined, so
    // it is still shown.
    expect(shape(0, 2_500_000)).toEqual([
      { mine: true, segment: { length: 100, reached: false }, bar: 50, target: 0 },
      { mine: false, segment: { length: 100, reached: false }, bar: undefined, target: '5tr' },
      { mine: false, segment: undefined, bar: undefined, target: undefined },
    ]);
  });

  it('at the last level: the segments before it reached, no bar and no target', () => {
    // The next level is held at the last one, whose target is not 0, so the line is still drawn.
    expect(shape(2, 30_000_000)).toEqual([
      { mine: false, segment: { length: 100, reached: true }, bar: undefined, target: undefined },
      { mine: false, segment: { length: 100, reached: true }, bar: undefined, target: undefined },
      { mine: true, segment: undefined, bar: undefined, target: undefined },
    ]);
  });

  it('lets the bar run past the next dot when the spending is beyond its target', () => {
    // 100 × 6 ÷ 5 million = 120, on a segment of 100.
    expect(shape(0, 6_000_000)[0].bar).toBe(120);
  });

  it('draws no bar before anything is spent', () => {
    expect(shape(1, 0)[1].bar).toBeUndefined();
  });

  it('without an own level marks none and shows the first target only', () => {
    // The first target must not be 0 here, or nothing would be drawn. Two levels make each stretch
    // (340 − 40) ÷ 2 = 150.
    const list = [level(1, 'A', 1_500), B];
    expect(shape(-1, 2_000, list)).toEqual([
      { mine: false, segment: { length: 150, reached: false }, bar: undefined, target: '2k' },
      { mine: false, segment: undefined, bar: undefined, target: undefined },
    ]);
  });

  it.each([
    ['no level', [], -1],
    ['a next target of 0', levels, -1],
  ])('is not drawn for %s', (_case, list, own) => {
    // In the second row, -1 makes A the next level, and its target is 0.
    expect(levelLine(list, own, 1_000, W)).toEqual([]);
  });
});

describe('levelTerms', () => {
  it('lists the target, discount, reward and benefits a level has', () => {
    const gold = level(2, 'Vàng', 3_000_000, {
      discount_percent: 5,
      reward_percent: 3,
      benefit_id: ['Ưu tiên đặt lịch', 'Quà sinh nhật'],
    });
    expect(levelTerms(gold)).toEqual([
      { key: 'requestSpend', value: '3,000,000' },
      { key: 'discountBill', value: '5%' },
      { key: 'bonus', value: '3%' },
      { key: 'benefit', list: ['Ưu tiên đặt lịch', 'Quà sinh nhật'] },
    ]);
  });

  it.each([
    [B, [{ key: 'requestSpend', value: '5,000,000' }]],
    [A, []],
  ])('leaves out the terms a level does not have (%#)', (lvl, rows) => {
    // A's target of 0 counts as no target, so it gets no row at all.
    expect(levelTerms(lvl)).toEqual(rows);
  });
});

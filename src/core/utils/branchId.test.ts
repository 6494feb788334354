import { boundElsewhere, isEveryBranch, normaliseBranchId, sameBranch } from './branchId';

describe('normaliseBranchId', () => {
  it.each<[unknown, number]>([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('%p reads as %p', (id, expected) => {
    expect(normaliseBranchId(id)).toBe(expected);
  });
});

describe('branch comparisons', () => {
  it.each<[unknown, unknown, boolean]>([
    [3, '3', true],
    ['3', 3, true],
    [3, 5, false],
    ['0', 0, true],
  ])('sameBranch(%p, %p) is %p', (a, b, expected) => {
    expect(sameBranch(a, b)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    // An item without a branch, or for every branch, fits any branch.
    [0, 5, false],
    ['0', 5, false],
    [undefined, 5, false],
    [3, 3, false],
    ['3', 3, false],
    [3, 5, true],
    ['3', '5', true],
  ])('an item of branch %p at branch %p is refused: %p', (bound, branch, expected) => {
    expect(boundElsewhere(bound, branch)).toBe(expected);
  });

  it('"0" and missing ids mean every branch', () => {
    expect([0, '0', undefined, ''].every(isEveryBranch)).toBe(true);
    expect(isEveryBranch('2')).toBe(false);
  });
});

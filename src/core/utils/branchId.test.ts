/*
 * Pins how branch ids in mixed forms are read and compared. The first table fixes the reading of
 * one id as a number, on which the comparisons, the voucher rule and the lookup of central ids
 * rest. Where a value cannot be read, the expected number is 0, which also stands for every
 * branch.
 */
import {
  boundElsewhere,
  centralBranchId,
  isEveryBranch,
  normaliseBranchId,
  sameBranch,
  voucherBranchFits,
} from './branchId';
import { ecommerceBranches } from '../../../demo/fixtures/company';

describe('normaliseBranchId', () => {
  // Texts are trimmed before reading, so " 12 " gives 12, while "abc", NaN and an object all end
  // as 0.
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

  // The third value is true when the item is refused, so the unbound items at the top expect
  // false.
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
    // every also passes an index and the array, which isEveryBranch ignores because it takes a
    // single parameter.
    expect([0, '0', undefined, ''].every(isEveryBranch)).toBe(true);
    expect(isEveryBranch('2')).toBe(false);
  });
});

describe('voucherBranchFits', () => {
  // Both "0" and an empty text read as 0, yet only the first fits: the voucher must name a branch
  // before its number is looked at.
  it.each<[unknown, unknown, boolean]>([
    ['0', 2, true],
    ['0', undefined, true],
    [0, 2, true],
    ['2', 2, true],
    ['2', '2', true],
    [2, '2', true],
    ['3', 2, false],
    // A branch voucher needs its branch chosen.
    ['2', undefined, false],
    // A voucher that names no branch fits none.
    ['', 2, false],
    [undefined, 2, false],
    [null, 2, false],
  ])('a voucher of %p at branch %p fits: %p', (voucher, branch, fits) => {
    expect(voucherBranchFits(voucher, branch)).toBe(fits);
  });
});

describe('centralBranchId', () => {
  // The ids in the fixture differ between the two sides: tenant branch 2 is 502 in the central
  // list, so returning the id unchanged would fail.
  it.each<[string, unknown, typeof ecommerceBranches | undefined, number]>([
    ['a number', 2, ecommerceBranches, 502],
    ['a digit text', '1', ecommerceBranches, 501],
    ['a branch the central API lacks', 9, ecommerceBranches, 0],
    ['no branch', undefined, ecommerceBranches, 0],
    ['a list not loaded', 1, undefined, 0],
    ['an empty list', 2, [], 0],
  ])('for %s', (_case, tenantId, branches, central) => {
    expect(centralBranchId(branches, tenantId)).toBe(central);
  });
});

/*
 * Checks the review rules as plain functions, with no rendering and no mocks. The first group
 * covers how ratings start, change and survive a reload, the second the exact shape of what is
 * sent, and the third the texts and order of the history. Several cases also compare the input
 * afterwards, since the rules must return new lists and leave the old ones alone.
 */
import type { Branch, ReviewHistoryItem } from '@/core/api/types';

import {
  averageText,
  boughtLines,
  branchNameOf,
  newestFirst,
  optionRatingsFor,
  rebuilt,
  reviewDate,
  reviewPayload,
  staffRatingsFor,
  withPoint,
} from './reviewRules';

/**
 * The ids are deliberately out of numeric order, so sorting by id would show up in the expected
 * lists.
 */
const options = [
  { id: 7, name: 'Sạch sẽ' },
  { id: 3, name: 'Thái độ' },
  { id: 9, name: 'Giá cả' },
];
const staffs = [
  { id: 41, fullname: 'Lan', avatar: '' },
  { id: 42, fullname: 'Mai', avatar: 'a.png' },
];

describe('ratings', () => {
  it('start at 5 for every option and staff member, in the order received', () => {
    expect(optionRatingsFor(options)).toEqual([
      { option_id: 7, point: 5 },
      { option_id: 3, point: 5 },
      { option_id: 9, point: 5 },
    ]);
    expect(staffRatingsFor(staffs)).toEqual([
      { uid: 41, point: 5 },
      { uid: 42, point: 5 },
    ]);
  });

  // Rows hold the position, the new point and the expected points. Position 5 lies beyond the
  // three options, so nothing changes and no entry is added.
  it.each([
    ['the middle row', 1, 3, [5, 3, 5]],
    ['the first row to one star', 0, 1, [1, 5, 5]],
    ['a position outside the list', 5, 2, [5, 5, 5]],
  ])('a press on %s changes only its own entry', (_, index, point, points) => {
    const start = optionRatingsFor(options);
    const changed = withPoint(start, index, point);
    expect(changed.map((r) => r.point)).toEqual(points);
    expect(changed.map((r) => r.option_id)).toEqual([7, 3, 9]);
    // The starting list still reads 5 throughout, which shows that withPoint works on a copy.
    expect(start.map((r) => r.point)).toEqual([5, 5, 5]);
  });

  it('a reload resets chosen ratings to 5; an empty reload keeps them', () => {
    const chosen = withPoint(optionRatingsFor(options), 0, 2);
    expect(rebuilt(options, chosen, optionRatingsFor).map((r) => r.point)).toEqual([5, 5, 5]);
    // Compares identity, not content: an empty reload gives back the very same list.
    expect(rebuilt([], chosen, optionRatingsFor)).toBe(chosen);
  });
});

describe('the review sent', () => {
  it('carries the order, the text and both rating lists exactly', () => {
    // Changes the second entry of each list, so the 3 and the 4 must turn up beside option 3 and
    // member 42 in the text below.
    const service = withPoint(optionRatingsFor(options), 1, 3);
    const staff = withPoint(staffRatingsFor(staffs), 1, 4);
    // The nested lists travel as JSON arrays of records, not as flattened form keys.
    expect(JSON.stringify(reviewPayload(12, 'Rất tốt', service, staff))).toBe(
      '{"order_id":12,"message":"Rất tốt","service":[{"option_id":7,"point":5},' +
        '{"option_id":3,"point":3},{"option_id":9,"point":5}],"staff":[{"uid":41,"point":5},' +
        '{"uid":42,"point":4}]}',
    );
  });

  // Null matters here because JSON leaves out undefined fields, and order_id would vanish from the
  // body.
  it('without a known order carries null and an empty staff list', () => {
    expect(reviewPayload(undefined, '', [], [])).toEqual({
      order_id: null,
      message: '',
      service: [],
      staff: [],
    });
  });
});

describe('history rules', () => {
  // The text has one decimal even for a whole number. Points 5, 4 and 4 make 13, and 13 / 3 = 4.33
  // reads "4.3"; an empty map has no average.
  it.each([
    [{ a: 5, b: 4 }, '4.5'],
    [{ a: 5 }, '5.0'],
    [{ a: 5, b: 4, c: 4 }, '4.3'],
    [{}, undefined],
  ])('the average of %j reads %s', (map, shown) => {
    expect(averageText(map)).toBe(shown);
  });

  it('lists the last entry first without changing the answer', () => {
    const entry = (message: string) => ({ detail: { message } }) as ReviewHistoryItem;
    const answer = [entry('A'), entry('B'), entry('C')];
    expect(newestFirst(answer).map((e) => e.detail.message)).toEqual(['C', 'B', 'A']);
    // An in-place reverse would have put C first here.
    expect(answer[0].detail.message).toBe('A');
  });

  const branches = [
    { id: 2, name: 'Quận 1' },
    { id: 3, name: '' },
  ] as Branch[];
  // An id matches as number or text. An unknown id or a nameless branch gives the app name, but an
  // empty branch list gives an empty text.
  it.each([
    [branches, 2, 'Quận 1'],
    [branches, '2', 'Quận 1'],
    [branches, 9, 'Ambrel'],
    [branches, 3, 'Ambrel'],
    [[], 2, ''],
  ])('branch names: %#', (list, id, name) => {
    expect(branchNameOf(list, id, 'Ambrel')).toBe(name);
  });

  // Only the first name of each kind is shown, with dots for the rest. The line break between
  // services and products stays even when both are empty.
  it.each([
    [['Gội', 'Massage', 'Nail'], ['Serum'], 'Gội ...\nSerum'],
    [['Gội'], ['Serum', 'Kem'], 'Gội\nSerum...'],
    [[], [], '\n'],
  ])('what was bought: %j %j', (services, products, shown) => {
    expect(boughtLines(services, products)).toBe(shown);
  });

  // The time goes first and the day before the month; with day 4 and month 3, a swap would be
  // noticed.
  it('formats the sending time', () => {
    expect(reviewDate('2026-03-04 09:05:07')).toBe('09:05:07 04/03/2026');
  });
});

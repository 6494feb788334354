/*
 * Pins down how schemas turn malformed input into usable values. The tables feed numbers, then
 * whole records, through the readers, and the last tests cover lists of records, optional records
 * and an absent answer. One sample record schema, `item`, serves all but the number table.
 */
import {
  list,
  num,
  optNum,
  optRecord,
  optText,
  read,
  readAnswer,
  readNumber,
  record,
  text,
} from './schema';

/**
 * Mixes fields that fall back to an empty value (`id`, `name`, `tags`) with fields that are left
 * out (`price`, `note`), so one bad input shows both outcomes.
 */
const item = record({ id: num, name: text, price: optNum, note: optText, tags: list(text) });

describe('readNumber', () => {
  // '1,00' fails because a group needs three digits; '' must not become 0, which is what
  // `Number('')` gives.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [' -3.5 ', -3.5],
    ['1,000,000', 1000000],
    ['1,000.5', 1000.5],
    ['1,00', undefined],
    ['', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p → %p', (value, expected) => expect(readNumber(value)).toBe(expected));
});

describe('a record read through its schema', () => {
  it.each<[string, unknown, object]>([
    ['missing fields', {}, { id: 0, name: '', tags: [] }],
    [
      'nulls',
      { id: null, name: null, price: null, note: null, tags: null },
      { id: 0, name: '', tags: [] },
    ],
    [
      'wrong types',
      { id: {}, name: 5, price: 'cheap', note: [], tags: 'a,b' },
      { id: 0, name: '', tags: [] },
    ],
    [
      'digit texts',
      { id: '7', name: 'A', price: '1,000,000', tags: ['x'] },
      { id: 7, name: 'A', price: 1000000, tags: ['x'] },
    ],
    [
      'null entries',
      { id: 1, name: 'A', tags: [null, 'x', undefined] },
      { id: 1, name: 'A', tags: ['x'] },
    ],
    [
      'extra fields',
      { id: 1, name: 'A', tags: [], shop: { x: 1 } },
      { id: 1, name: 'A', tags: [], shop: { x: 1 } },
    ],
    ['not a record', 'oops', { id: 0, name: '', tags: [] }],
    ['a list', [1, 2], { id: 0, name: '', tags: [] }],
    ['null', null, { id: 0, name: '', tags: [] }],
  ])('%s', (_case, value, expected) => {
    // `toStrictEqual` also fails on a key that is present but undefined, so left-out fields must
    // really be deleted.
    expect(read(item, value)).toStrictEqual(expected);
  });

  it('drops list entries that are not records from a list of records', () => {
    expect(read(list(item), [null, 3, 'x', [], { id: 2 }])).toStrictEqual([
      { id: 2, name: '', tags: [] },
    ]);
  });

  it('leaves an optional record out when the value is not one', () => {
    const holder = record({ inner: optRecord(item) });
    expect(read(holder, { inner: [] })).toStrictEqual({});
    expect(read(holder, { inner: { id: 3 } })).toStrictEqual({
      inner: { id: 3, name: '', tags: [] },
    });
  });

  it('keeps an absent answer absent', () => {
    // Without its check for undefined, `readAnswer` would return a record of empty values here.
    expect(readAnswer(item)(undefined)).toBeUndefined();
  });
});

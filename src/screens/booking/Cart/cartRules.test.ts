/*
 * Checks the cart's pure rules with plain records and no rendering: price sums, discount ribbons,
 * the step after Confirm, line refresh, edit-mode selection and the resting place of the summary
 * sheet. Most groups are tables whose rows give a case name, the inputs and the expected result,
 * so a new edge case is one more row. The records built at the top are shared between groups,
 * which works because the rules under test return new objects and leave their input alone.
 */
import type { Branch, CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';

import {
  cartSummary,
  confirmStep,
  lineName,
  NO_SELECTION,
  refreshedLine,
  ribbonFor,
  toggleSelection,
} from './cartRules';
import { sheetSnap } from './sheetSnap';
import { discountText } from './TotalPrice';

/**
 * Fills in an empty `happy_hours`, so a record has no happy hour unless a case gives one. `extra`
 * is spread last so that its own `happy_hours` wins over the default.
 */
const line = (extra: Partial<CatalogItem> & Pick<CatalogItem, 'id' | 'type'>): CatalogItem => ({
  happy_hours: [],
  ...extra,
});

/**
 * One unit costs 200000 in full and 180000 with the 10% happy hour.
 */
const facial = line({
  id: 1,
  type: 'SERVICE',
  price: 200000,
  happy_hours: [{ name_code: 'Giờ vàng', discount: 10, discount_symbol: '%' }],
});
/**
 * It has no happy hour, so the special price of 80000 is what counts, 20000 below the full price.
 */
const serum = line({ id: 2, type: 'PRODUCT', price: 100000, special_price: 80000 });

describe('the price summary', () => {
  // Quantities pair with lines by position, and the expected triple is full, discount, total. In
  // the first row one facial and two serums give 200000 + 2 × 100000 = 400000 in full and 20000 +
  // 2 × 20000 = 60000 off, which leaves 340000. A happy price or special price counts only above
  // 0; otherwise the next price in that order is used.
  it.each<[string, CatalogItem[], number[], [number, number, number]]>([
    ['happy hour and special price', [facial, serum], [1, 2], [400000, 60000, 340000]],
    [
      'a special price of 0 counts the full price',
      [{ ...serum, special_price: 0 }],
      [3],
      [300000, 0, 300000],
    ],
    [
      'a happy hour that leaves nothing falls back to the special price',
      [
        line({
          id: 3,
          type: 'SERVICE',
          price: 50000,
          special_price: 40000,
          happy_hours: [{ name_code: 'x', discount: 60000, discount_symbol: 'đ' }],
        }),
      ],
      [1],
      [50000, 10000, 40000],
    ],
    ['a price of 0 adds nothing', [line({ id: 4, type: 'SERVICE', price: 0 })], [2], [0, 0, 0]],
    [
      'retail_price plays no part',
      [line({ id: 5, type: 'PRODUCT', retail_price: 90000 })],
      [1],
      [0, 0, 0],
    ],
    [
      'fractions are carried',
      [
        line({
          id: 6,
          type: 'SERVICE',
          price: 99999,
          happy_hours: [{ name_code: 'x', discount: 10, discount_symbol: '%' }],
        }),
      ],
      [1],
      [99999, 9999.9, 89999.1],
    ],
  ])('%s', (_case, lines, amounts, [full, discount, total]) => {
    // The sums are not rounded, so a row such as 99999 less 10% carries binary fractions.
    // Comparing to six decimals accepts that noise, where exact equality could fail.
    const summary = cartSummary(lines, amounts);
    expect(summary.full).toBeCloseTo(full, 6);
    expect(summary.discount).toBeCloseTo(discount, 6);
    expect(summary.total).toBeCloseTo(total, 6);
  });

  // The sign depends on the rounded amount: 0.2 rounds to 0 and is written without a minus.
  it.each([
    [60000, '-60,000 ₫'],
    [0, '0 ₫'],
    [0.2, '0 ₫'],
  ])('writes a discount of %p as %p', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });
});

describe('the ribbon of a covered line', () => {
  // Builds only the three fields that `ribbonFor` reads. The value may be a number or digit text,
  // since the rule converts it before multiplying.
  const voucher = (type_used: string, discount_unit: string, discount_value: number | string) =>
    ({ type_used, discount_unit, discount_value }) as Partial<SavedPromotion>;

  // Columns after the name are voucher, line index, quantity and expected ribbon. With `type_used`
  // '1' the voucher's own value is used, multiplied by the quantity only for money: 3 × 30000 =
  // 90000, while 20% stays 20.
  it.each<[string, Partial<SavedPromotion>, number, number, ReturnType<typeof ribbonFor>]>([
    [
      'per-unit money times the quantity',
      voucher('1', 'đ', 30000),
      1,
      3,
      { amount: 90000, isTotal: true },
    ],
    ['a percentage as it is', voucher('1', '%', 20), 1, 3, { amount: 20, isTotal: false }],
    [
      'a digit text read as a number',
      voucher('1', 'đ', '15000'),
      1,
      2,
      { amount: 30000, isTotal: true },
    ],
    [
      'a money voucher: the share at its position',
      voucher('2', 'đ', 250000),
      3,
      1,
      { amount: 50000, isTotal: true },
    ],
    ['a line not covered', voucher('1', '%', 20), 2, 1, null],
  ])('%s', (_case, promo, index, quantity, expected) => {
    expect(ribbonFor(index, quantity, promo, [1, 3], [200000, 50000])).toEqual(expected);
  });

  // With no covered indexes the rule returns null before it looks at the voucher, so an empty
  // voucher object is enough.
  it('shows nothing without a voucher', () => {
    expect(ribbonFor(0, 1, {}, [], [])).toBeNull();
  });
});

describe('confirming the cart', () => {
  const branch = { id: 1, name: 'Quận 1' } as Branch;
  const card = line({ id: 7, type: 'TREATMENT' });
  const prepay = line({ id: 8, type: 'PREPAY' });

  // The rows follow the order of the checks: the token first, then the kind of cart, then whether
  // any branch is known. That is why an empty token ends in signing in whatever the cart holds,
  // and why the prepaid order reaches the checkout with an empty branch list.
  it.each<[string, CatalogItem[], string | undefined, Branch[], ReturnType<typeof confirmStep>]>([
    ['a guest signs in first', [serum], undefined, [branch], { kind: 'signIn' }],
    ['an empty token is no session', [serum], '', [branch], { kind: 'signIn' }],
    [
      'products ship: straight to the checkout',
      [serum, prepay],
      'token',
      [branch],
      {
        kind: 'open',
        route: 'OrderAppointment',
        params: { buying: true, branchSelect: undefined, staffSelect: [], dayStart: '' },
      },
    ],
    [
      'prepaid cards only are an order',
      [prepay],
      'token',
      [],
      {
        kind: 'open',
        route: 'OrderAppointment',
        params: { buying: true, branchSelect: undefined, staffSelect: [], dayStart: '' },
      },
    ],
    [
      'a mixed cart books, at a branch',
      [serum, facial],
      'token',
      [branch],
      { kind: 'open', route: 'OrderBranch', params: { buying: true } },
    ],
    [
      'a treatment card books',
      [card],
      'token',
      [branch],
      { kind: 'open', route: 'OrderBranch', params: { buying: true } },
    ],
    [
      'no branch known yet: the calendar',
      [facial],
      'token',
      [],
      { kind: 'open', route: 'OrderCalendar', params: { branchSelect: undefined, buying: true } },
    ],
  ])('%s', (_case, lines, token, branches, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows do not prove that
    // `branchSelect` is present in the params.
    expect(confirmStep(lines, token, branches)).toEqual(expected);
  });
});

describe('refreshing a line', () => {
  // A special price the item has lost must not outlive the refresh.
  const stored = line({
    id: 2,
    type: 'PRODUCT',
    name: 'Serum',
    price: 100000,
    special_price: 80000,
  });

  // A null expectation means the stored line must stay untouched. In the row with a fresh price
  // the answer has an empty type, which skips the kind check, and no name, so both come from the
  // stored line. In the last row `product_name` already names the item, so no stored `name` is
  // added beside it.
  it.each<[string, CatalogItem | undefined, Partial<CatalogItem> | null]>([
    ['no answer', undefined, null],
    ['another item', line({ id: 3, type: 'PRODUCT' }), null],
    ['another kind under the same id', line({ id: 2, type: 'SERVICE', price: 1 }), null],
    [
      'a fresh price, the stored name kept',
      { ...line({ id: 2, type: '' as CatalogItem['type'], price: 90000 }), name: undefined },
      { id: 2, type: 'PRODUCT', name: 'Serum', price: 90000 },
    ],
    [
      'the detail record in place of the stored one, under its own name',
      line({ id: 2, type: 'PRODUCT', product_name: 'Serum C', price: 90000 }),
      { id: 2, type: 'PRODUCT', product_name: 'Serum C', price: 90000 },
    ],
  ])('%s', (_case, answer, expected) => {
    // The whole record is compared, so a leftover `special_price` of 80000 would fail the rows
    // that expect a replacement.
    const fresh = refreshedLine(stored, answer);
    // Null is checked apart because the other rows list only the fields that matter and get the
    // empty `happy_hours` of the `line` helper merged in.
    if (expected === null) expect(fresh).toBeNull();
    else expect(fresh).toEqual({ happy_hours: [], ...expected });
  });

  // Empty texts are skipped, not just missing ones: `item_name` and `name` are '' here, so
  // `service_name` is used. When several are filled, `item_name` comes before `name`.
  it('names a line by the first name it has', () => {
    expect(
      lineName(line({ id: 1, type: 'SERVICE', item_name: '', name: '', service_name: 'Gội' })),
    ).toBe('Gội');
    expect(lineName(line({ id: 1, type: 'SERVICE', item_name: 'A', name: 'B' }))).toBe('A');
  });
});

describe('selecting lines in edit mode', () => {
  // The index decides whether a press ticks or unticks, while the line is removed by object
  // identity. The same `facial` object must therefore be passed both times; an equal copy would
  // drop the index but leave the line behind.
  it('keeps lines and indexes side by side, and a second press unticks', () => {
    let s = toggleSelection(NO_SELECTION, facial, 0);
    s = toggleSelection(s, serum, 1);
    expect(s).toEqual({ lines: [facial, serum], indexes: [0, 1] });
    s = toggleSelection(s, facial, 0);
    expect(s).toEqual({ lines: [serum], indexes: [1] });
  });
});

describe('the summary sheet', () => {
  // Columns are start, drag distance, speed and expected rest, with a travel of 140 and so a
  // midpoint of 70. A slow drag to 40 returns to 0 and one to 100 goes on to 140. Beyond a speed
  // of 0.5 either way only the direction counts: the upward flick ends at 0 although its position,
  // 130, is nearer the low end.
  it.each([
    ['a slow short drag stays high', 0, 40, 0.1, 0],
    ['a slow long drag goes low', 0, 100, 0.1, 140],
    ['a flick down goes low', 0, 10, 1.2, 140],
    ['a flick up from low goes high', 140, -10, -1.2, 0],
    ['dragging past the end stays low', 140, 300, 0, 140],
  ])('%s', (_case, start, dy, vy, rest) => {
    expect(sheetSnap(start, dy, vy, 140)).toBe(rest);
  });
});

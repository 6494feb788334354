/*
 * Checks the voucher rules as pure functions on plain objects, with no rendering and no mocks. An
 * ordinary percent voucher is the base fixture, and the money voucher is derived from it by
 * overrides. The cases cover the limit line, the disabled button, the boxes shown, the voucher
 * saved and the item prices.
 */
import type { Promotion } from '@/core/api/types/promotion';

import {
  codeBoxes,
  coveredItemPrices,
  hasSeveralCodes,
  isUseDisabled,
  limitLine,
  voucherForCode,
  voucherToSave,
} from './promoDetailRules';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the test without
 * codes relies on this.
 */
const voucher = (over: Partial<Promotion> = {}): Promotion => ({
  id: 7,
  title: 'Tết',
  coupon_code: ['AAA', 'BBB', 'CCC'],
  code_value: [],
  discount_type: '1',
  type_used: '1',
  discount_value: 10,
  discount_unit: '%',
  remain_times: 4,
  user_available_purchase_count: 3,
  ...over,
});

/**
 * The voucher's own discount is 0, so any amount seen in a result must have come from
 * `code_value`.
 */
const money = voucher({
  type_used: '2',
  discount_unit: 'đ',
  discount_value: 0,
  code_value: [
    { code: 'AAA', value: 100000 },
    { code: 'BBB', value: 200000 },
    { code: 'CCC', value: 300000 },
  ],
});

describe('limit section', () => {
  // 5 is an exact match and not an upper bound: 6 is counted again. The text '5' shows that the
  // count is converted before comparing.
  it.each([
    [false, 5, { kind: 'signedOut' }],
    [true, 5, { kind: 'hidden' }],
    [true, '5', { kind: 'hidden' }],
    [true, 3, { kind: 'count', count: 3 }],
    [true, 6, { kind: 'count', count: 6 }],
    [true, 0, { kind: 'usedUp' }],
  ])('signed in %s with %p uses left', (signedIn, count, expected) => {
    expect(limitLine(voucher({ user_available_purchase_count: count }), signedIn)).toEqual(
      expected,
    );
  });

  // Null must leave the button enabled, so the rule cannot simply convert with `Number`, which
  // turns null into 0.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [null, false],
    [undefined, false],
  ])('use button disabled for a count of %p: %s', (count, disabled) => {
    const p = voucher({ user_available_purchase_count: count as number });
    expect(isUseDisabled(p)).toBe(disabled);
  });
});

describe('money voucher codes', () => {
  it('shows the first code and value collapsed and all three expanded', () => {
    expect(codeBoxes(money, false)).toEqual([{ code: 'AAA', value: 100000 }]);
    expect(codeBoxes(money, true).map((b) => b.code)).toEqual(['AAA', 'BBB', 'CCC']);
    expect(hasSeveralCodes(money)).toBe(true);
  });

  it('with one code value offers no chooser and saves that code with its value', () => {
    const one = { ...money, coupon_code: ['ONE'], code_value: [{ code: 'ONE', value: 50000 }] };
    expect(hasSeveralCodes(one)).toBe(false);
    expect(voucherToSave(one)).toMatchObject({ coupon_code: 'ONE', discount_value: 50000 });
  });

  it('a choice in the chooser saves that code with its own value', () => {
    // Entry 1 is not the first code, so 200000 proves the chosen entry's value is used; the unit
    // is carried over from the voucher.
    expect(voucherForCode(money, money.code_value![1])).toMatchObject({
      coupon_code: 'BBB',
      discount_value: 200000,
      discount_unit: 'đ',
    });
  });
});

describe('ordinary voucher', () => {
  it('shows its own discount and saves its first code unchanged otherwise', () => {
    const p = voucher();
    // Three coupon codes and `expanded` still give one box, because only money vouchers expand.
    expect(codeBoxes(p, true)).toEqual([{ code: 'AAA', value: 10 }]);
    expect(voucherToSave(p)).toMatchObject({
      coupon_code: 'AAA',
      discount_value: 10,
      discount_unit: '%',
    });
  });

  it('a voucher with no codes saves an empty code', () => {
    expect(voucherToSave(voucher({ coupon_code: undefined })).coupon_code).toBe('');
  });
});

describe('covered item prices', () => {
  // A price of 0 falls through to the retail price, and a special price of 0 counts as none.
  it.each([
    [
      { price: 200, special_price: 150 },
      { struck: 200, shown: 150 },
    ],
    [
      { price: 0, retail_price: 90, special_price: 60 },
      { struck: 90, shown: 60 },
    ],
    [{ price: 200, special_price: 0 }, { shown: 200 }],
    [{ retail_price: 90 }, { shown: 90 }],
  ])('%p', (item, expected) => {
    expect(coveredItemPrices(item)).toEqual(expected);
  });
});

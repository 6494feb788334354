/*
 * Checks the three purchase rules with tables of cases: whether an order is owed or paid, how a
 * line's discount is written, and how a timestamp is reordered. The two builders supply a complete
 * line and order, so a case names just the fields it is about.
 */
import type { OrderDetailLine, PastOrder } from '@/core/api/types';

import { lineDiscount, orderTime, paymentState } from './purchaseRules';

/**
 * Paid in full by default. The extra fields are spread last, so even an explicit undefined
 * replaces a default, which the case of the missing paid amount relies on.
 */
const line = (extra: Partial<OrderDetailLine> = {}): OrderDetailLine => ({
  item_name: 'Gội đầu dưỡng sinh',
  quantity: 1,
  price: 150000,
  discount: 0,
  discount_unit: 'đ',
  sub_total: 150000,
  total_money: 150000,
  paid_in_total_money: 150000,
  ...extra,
});
/**
 * The total of 630000 differs from the totals of the lines used, so a result shows which of the
 * two was read.
 */
const order = (order_detail: OrderDetailLine[]): PastOrder => ({
  created_date: '2026-12-12 10:15:00',
  order_code: 'HD1',
  sub_total_money: 700000,
  tax_money: 0,
  discount_money: 0,
  total_money: 630000,
  order_detail,
});

describe('purchase history rules', () => {
  it.each([
    [
      'a first line paid in part owes the difference',
      [line({ total_money: 500000, paid_in_total_money: 200000 }), line()],
      { kind: 'debt', total: 500000, paid: 200000, debt: 300000 },
    ],
    [
      'a first line paid in full is paid, whatever the others hold',
      [line(), line({ total_money: 900000, paid_in_total_money: 0 })],
      { kind: 'paid', total: 630000 },
    ],
    [
      'an overpaid first line is paid',
      [line({ paid_in_total_money: 200000 })],
      { kind: 'paid', total: 630000 },
    ],
    ['an order without lines is paid', [], { kind: 'paid', total: 630000 }],
    [
      'a first line without its paid amount is paid',
      [line({ paid_in_total_money: undefined })],
      { kind: 'paid', total: 630000 },
    ],
  ])('%s', (_case, lines, expected) => expect(paymentState(order(lines))).toEqual(expected));

  // 10.4 rounds to 10. An empty unit is not "%", so it is written as money.
  it.each([
    ['a percentage, rounded', { discount: 10.4, discount_unit: '%' }, '10%'],
    ['an amount', { discount: 15000, discount_unit: 'đ' }, '15,000 ₫'],
    ['no discount', { discount: 0, discount_unit: '' }, '0 ₫'],
  ])('writes a line discount as %s', (_case, extra, expected) =>
    expect(lineDiscount(line(extra))).toBe(expected),
  );

  // Single digits are padded and a missing second becomes 00; an empty text comes back unchanged.
  it.each([
    ['2024-03-05 14:05:09', '14:05:09 05/03/2024'],
    ['2024/3/5 9:05', '09:05:00 05/03/2024'],
    ['', ''],
  ])('writes the order time of %p', (text, expected) => expect(orderTime(text)).toBe(expected));
});

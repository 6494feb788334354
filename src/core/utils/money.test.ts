/*
 * Pins the rounding, grouping and text input of full amounts, and the unit thresholds of short
 * ones.
 */
import { formatCurrency, formatMoneyVND } from './money';

describe('formatMoneyVND', () => {
  // Rounding works on the absolute value and puts the sign back: -999.5 becomes 999.5, then 1000,
  // then "-1,000". For -0.4 that leaves -0, which prints as "0".
  it.each`
    value          | withSymbol | text
    ${1000}        | ${false}   | ${'1,000'}
    ${1000000}     | ${true}    | ${'1,000,000 ₫'}
    ${999}         | ${false}   | ${'999'}
    ${0}           | ${true}    | ${'0 ₫'}
    ${-1000}       | ${false}   | ${'-1,000'}
    ${-1234567}    | ${true}    | ${'-1,234,567 ₫'}
    ${999.5}       | ${false}   | ${'1,000'}
    ${-999.5}      | ${false}   | ${'-1,000'}
    ${999.4}       | ${false}   | ${'999'}
    ${-0.4}        | ${false}   | ${'0'}
    ${'1,000'}     | ${false}   | ${'1,000'}
    ${'1000000'}   | ${true}    | ${'1,000,000 ₫'}
    ${'1,000,000'} | ${false}   | ${'1,000,000'}
    ${'abc'}       | ${true}    | ${'NaN ₫'}
    ${undefined}   | ${false}   | ${'NaN'}
  `('$value (sign: $withSymbol) gives "$text"', ({ value, withSymbol, text }) => {
    expect(formatMoneyVND(value, withSymbol)).toBe(text);
  });

  it('leaves the sign off unless asked', () => {
    expect(formatMoneyVND(5000)).toBe('5,000');
  });
});

describe('formatCurrency', () => {
  // The unit is picked before rounding: 999,500 is under a million, so 999.5 thousands round to
  // "1000k". Below 1000 the number itself comes back, not a text.
  it.each`
    n                | result
    ${999}           | ${999}
    ${1000}          | ${'1k'}
    ${1500}          | ${'2k'}
    ${1499}          | ${'1k'}
    ${999_499}       | ${'999k'}
    ${999_500}       | ${'1000k'}
    ${1_000_000}     | ${'1tr'}
    ${2_500_000}     | ${'3tr'}
    ${1_000_000_000} | ${'1tỷ'}
    ${1_200_000_000} | ${'1tỷ'}
  `('$n gives $result', ({ n, result }) => {
    expect(formatCurrency(n)).toBe(result);
  });
});

/*
 * Checks the small text helpers together with the list check and the e-mail and phone patterns.
 * The tables hold the edge cases: empty or absent input, text mixed with digits, and near misses
 * that a pattern must refuse.
 */
import { arrayIsEmpty } from './lists';
import { FormatPhone, jsUcfirst, retNum } from './texts';
import { phoneRegExp, validateEmail } from './validation';

describe('arrayIsEmpty (true for a list with elements)', () => {
  // A string and an object with a length both give false, so having a length is not enough; a list
  // holding just 0 still counts as filled.
  it.each`
    value            | result
    ${[]}            | ${false}
    ${[0]}           | ${true}
    ${['a', 'b']}    | ${true}
    ${'abc'}         | ${false}
    ${{ length: 1 }} | ${false}
    ${undefined}     | ${false}
    ${null}          | ${false}
  `('$value gives $result', ({ value, result }) => {
    expect(arrayIsEmpty(value)).toBe(result);
  });
});

describe('FormatPhone', () => {
  // The first row has thirteen digits, 8428382212345, and keeps the first ten; the country code is
  // not turned into a leading 0.
  it.each`
    text                      | result
    ${'+84 (28) 3822-1234 5'} | ${'8428382212'}
    ${'090.123.4567'}         | ${'0901234567'}
    ${'no digits'}            | ${undefined}
    ${''}                     | ${undefined}
    ${undefined}              | ${undefined}
  `('$text gives $result', ({ text, result }) => {
    expect(FormatPhone(text)).toBe(result);
  });
});

describe('retNum and jsUcfirst', () => {
  // Non-digits are dropped before parsing, so "1y2" reads as 12 and not 1; "y" leaves an empty
  // text, which parses to NaN.
  it.each`
    text     | n
    ${'12m'} | ${12}
    ${'1y2'} | ${12}
    ${'y'}   | ${NaN}
  `('retNum($text) is $n', ({ text, n }) => {
    expect(retNum(text)).toBe(n);
  });

  it('upper-cases the first character only', () => {
    expect(jsUcfirst('expired soon')).toBe('Expired soon');
    expect(jsUcfirst('đã hết hạn')).toBe('Đã hết hạn');
    expect(jsUcfirst('')).toBe('');
  });
});

describe('validateEmail', () => {
  it.each`
    text                         | valid
    ${'an.nguyen@ambrel.vn'}     | ${true}
    ${'an+spa@mail.example.com'} | ${true}
    ${'"an nguyen"@ambrel.vn'}   | ${true}
    ${'an@[192.168.1.10]'}       | ${true}
    ${'an@ambrel'}               | ${false}
    ${'an@ambrel.v'}             | ${false}
    ${'an..nguyen@ambrel.vn'}    | ${false}
    ${'an nguyen@ambrel.vn'}     | ${false}
    ${'an@@ambrel.vn'}           | ${false}
    ${''}                        | ${false}
  `('$text: $valid', ({ text, valid }) => {
    // validateEmail returns a match or null, so the result is reduced to a boolean before
    // comparing.
    expect(Boolean(validateEmail(text))).toBe(valid);
  });
});

// The third number fails on its network digit 2, which is not among 3, 5, 7, 8 and 9; the fourth
// is one digit short.
it.each`
  phone             | valid
  ${'0901234567'}   | ${true}
  ${'+84901234567'} | ${true}
  ${'0201234567'}   | ${false}
  ${'090123456'}    | ${false}
`('phoneRegExp: $phone is $valid', ({ phone, valid }) => {
  expect(phoneRegExp.test(phone)).toBe(valid);
});

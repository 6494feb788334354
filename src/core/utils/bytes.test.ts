/*
 * Pins both byte formatters at zero, at the step of 1024 and in their rounding.
 */
import { formatBytes1, formatBytes2 } from './bytes';

describe('formatBytes2 (whole units)', () => {
  // 1536 is 1.5 units and is cut to 1. The last row shows that counting goes on in YB, past 1024,
  // because no larger unit follows.
  it.each`
    bytes               | text
    ${0}                | ${'0 Bytes'}
    ${''}               | ${'0 Bytes'}
    ${NaN}              | ${'0 Bytes'}
    ${1023}             | ${'1023 Bytes'}
    ${1024}             | ${'1 KB'}
    ${1536}             | ${'1 KB'}
    ${5 * 1024 ** 2}    | ${'5 MB'}
    ${2048 * 1024 ** 8} | ${'2048 YB'}
  `('$bytes gives "$text"', ({ bytes, text }) => {
    expect(formatBytes2(bytes)).toBe(text);
  });
});

describe('formatBytes1 (decimals)', () => {
  // A negative number of decimals counts as 0, so 1.5 rounds to 2.
  it.each`
    bytes      | decimals     | text
    ${0}       | ${undefined} | ${'0 Bytes'}
    ${1536}    | ${undefined} | ${'1.5 KB'}
    ${1024}    | ${undefined} | ${'1 KB'}
    ${1234567} | ${1}         | ${'1.2 MB'}
    ${1536}    | ${-1}        | ${'2 KB'}
  `('$bytes with $decimals decimals gives "$text"', ({ bytes, decimals, text }) => {
    expect(formatBytes1(bytes, decimals)).toBe(text);
  });
});

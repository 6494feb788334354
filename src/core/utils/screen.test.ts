/*
 * Checks the size helpers against a faked window, and isTablet over windows and pixel ratios. The
 * rounding helper is the exception: it uses the width held by Dimension, so its expected sizes are
 * computed from that same value.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';

import { isTablet, roundingDecimalRatioToScreenWidth, scale, scaleFontSize } from './screen';

afterEach(() => jest.restoreAllMocks());

/**
 * Both spies are needed, since isTablet takes the ratio from PixelRatio and the sizes from
 * Dimensions.
 */
const windowOf = (width: number, height: number, ratio: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
};

it('roundingDecimalRatioToScreenWidth scales from the start-up width, to whole points', () => {
  const width = Dimension.screenWidth;
  expect(roundingDecimalRatioToScreenWidth(100)).toBe(Math.round((width * 100) / 375));
  expect(roundingDecimalRatioToScreenWidth(37, 40)).toBe(Math.round(((width - 40) * 37) / 375));
});

it('scale and scaleFontSize read the window at each call', () => {
  windowOf(750, 1334, 2);
  expect(scale(10)).toBe(20);
  // scale gives 20, and the font takes 0.8 of the growth: 10 + 10 * 0.8 = 18; with 0.5 it is 15.
  expect(scaleFontSize(10)).toBe(18);
  expect(scaleFontSize(10, 0.5)).toBe(15);
});

it.each`
  width   | height  | ratio  | tablet
  ${1024} | ${768}  | ${1}   | ${true}
  ${600}  | ${400}  | ${1.5} | ${false}
  ${1024} | ${768}  | ${2}   | ${true}
  ${768}  | ${1024} | ${2}   | ${true}
  ${390}  | ${844}  | ${2}   | ${false}
  ${1024} | ${1366} | ${3}   | ${false}
`('isTablet $width×$height at $ratio: $tablet', ({ width, height, ratio, tablet }) => {
  windowOf(width, height, ratio);
  expect(isTablet()).toBe(tablet);
});

/*
 * Scales sizes in proportion to a reference width and tells tablets from phones; everything but
 * the rounding helper reads the window at call time.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';

import { REFERENCE_SCREEN_WIDTH } from './constants';

/** A size drawn for the reference width, scaled to the start-up window width less an inset. */
export const roundingDecimalRatioToScreenWidth = (size: number, inset = 0): number =>
  Math.round(((Dimension.screenWidth - inset) * size) / REFERENCE_SCREEN_WIDTH);

export const scale = (size: number): number =>
  (Dimensions.get('window').width / REFERENCE_SCREEN_WIDTH) * size;

/**
 * Applies just part of the scaling: at twice the reference width, 10 becomes 10 + (20 - 10) * 0.8
 * = 18.
 */
export const scaleFontSize = (size: number, factor = 0.8): number =>
  size + (scale(size) - size) * factor;

export const isTablet = (): boolean => {
  const ratio = PixelRatio.get();
  const { width, height } = Dimensions.get('window');
  // Physical pixels of the longer side, so rotation does not change the answer.
  const longest = Math.max(width * ratio, height * ratio);
  if (ratio < 2) return longest >= 1000;
  return ratio === 2 && longest >= 1920;
};

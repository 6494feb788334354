import type { ViewToken } from 'react-native';

export const PROGRESS_TRACK = 120;

/** Filled part of the progress bar: the share of pictures seen up to the current one. */
export const progressFill = (count: number, index: number): number =>
  count > 0 ? (PROGRESS_TRACK / count) * (index + 1) : 0;

export const pictureCounter = (count: number, index: number): string => `${index + 1}/${count}`;

/** Index of the first page reported in view, or null when none is. */
export function firstInView(viewable: readonly Pick<ViewToken, 'index'>[]): number | null {
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : null;
}

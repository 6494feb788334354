import upperCase from 'lodash/upperCase';

/** Album name as upper-case words with single blanks and Latin accents removed. */
export const albumTitle = (name: string | null | undefined): string => upperCase(name ?? '');

export const albumCardSize = (screenWidth: number) => ({
  width: screenWidth - 40,
  height: 0.592 * (screenWidth - 40),
});

export const PROGRESS_TRACK = 120;

/** Filled part of the progress bar: the share of pictures seen up to the current one. */
export const progressFill = (count: number, index: number): number =>
  count > 0 ? (PROGRESS_TRACK / count) * (index + 1) : 0;

export const pictureCounter = (count: number, index: number): string => `${index + 1}/${count}`;

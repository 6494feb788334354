import upperCase from 'lodash/upperCase';

/** Album name as upper-case words with single blanks and Latin accents removed. */
export const albumTitle = (name: string | null | undefined): string => upperCase(name ?? '');

export const albumCardSize = (screenWidth: number) => ({
  width: screenWidth - 40,
  height: 0.592 * (screenWidth - 40),
});

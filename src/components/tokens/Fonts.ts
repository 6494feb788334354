// Family names under which the Quicksand faces are registered (see useAppFonts).
export const Fonts = {
  MontserratRegular: 'Quicksand-Regular',
  fontRegular: 'Quicksand-Regular',
  fontMedium: 'Quicksand-Medium',
  fontBold: 'Quicksand-Bold',
} as const;

export type FontKey = keyof typeof Fonts;

/** The steps of text size the app draws with; styles name a step instead of a number. */
export const TextSize = {
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 14,
  mdPlus: 15,
  lg: 16,
  xl: 18,
  xxl: 20,
  title: 22,
  heading: 24,
  display: 30,
  hero: 36,
} as const;

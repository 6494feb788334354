// Family names under which the Quicksand faces are registered (see useAppFonts).
export const Fonts = {
  MontserratRegular: 'Quicksand-Regular',
  fontRegular: 'Quicksand-Regular',
  fontMedium: 'Quicksand-Medium',
  fontBold: 'Quicksand-Bold',
} as const;

export type FontKey = keyof typeof Fonts;

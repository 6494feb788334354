export { AppColors } from './AppColors';
export type { AppColorKey } from './AppColors';
export { Fonts } from './Fonts';
export type { FontKey } from './Fonts';
export { Dimension } from './Dimension';
export { LayoutStyles } from './LayoutStyles';
export { shades, themeShade } from './theme';
export { appFontMap, preloadAppFonts, useAppFonts } from './appFonts';

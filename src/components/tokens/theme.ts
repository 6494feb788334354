/** The colour modes the kit knows; the app draws in the light one. */
export type ColorMode = 'light' | 'dark';

/** The app's own component kit's theme, before the app extends it. */
export const defaultTheme = {
  colors: {
    black: '#000000',
    white: '#FFFFFF',
  },
  /** Icon edge lengths; a kit icon without a size of its own is drawn at `md`. */
  iconSizes: { sm: 16, md: 24, lg: 32 },
  config: { initialColorMode: 'light' as ColorMode },
};

export const shades = {
  backgroundColor: {
    100: '#4fb2a6',
    200: '#47a096',
    300: '#3f8f86',
    400: '#ABD373',
    500: '#2f6b64',
    600: '#275a54',
    700: '#204843',
  },
  light: { 100: '#edf7f6' },
  amber: { 400: '#9923' },
} as const;

/** The kit's default theme extended by the app's colours, in the light colour mode. */
export const appTheme = {
  ...defaultTheme,
  colors: { ...defaultTheme.colors, ...shades, white: '#FFF' },
  config: { ...defaultTheme.config, initialColorMode: 'light' as ColorMode },
};

export type AppTheme = typeof appTheme;

type Shades = typeof shades;
type ShadeName = {
  [Scale in keyof Shades]: `${Scale & string}.${keyof Shades[Scale] & number}`;
}[keyof Shades];

/** Reads a shade of the app's theme by its dotted name, as screens write it ("backgroundColor.400"). */
export function themeShade(name: ShadeName): string {
  const [scale, step] = name.split('.') as [keyof Shades, string];
  return (appTheme.colors[scale] as Record<string, string>)[step];
}

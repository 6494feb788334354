// Plain colour shades, read by dotted name; no component library's theme object.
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

type Shades = typeof shades;
type ShadeName = {
  [Scale in keyof Shades]: `${Scale & string}.${keyof Shades[Scale] & number}`;
}[keyof Shades];

/** Reads a shade by its dotted name, as screens write it ("backgroundColor.400"). */
export function themeShade(name: ShadeName): string {
  const [scale, step] = name.split('.') as [keyof Shades, string];
  return (shades[scale] as Record<string, string>)[step];
}

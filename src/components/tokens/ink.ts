import { AppColors } from './AppColors';

/** "#RGB", "#RRGGBB" or the same without "#" (the platform writes level colours bare). */
function channels(color: string): [number, number, number] | undefined {
  const hex = color.trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(hex) ? hex.replace(/./g, '$&$&') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return undefined;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255) as [number, number, number];
}

const luminance = ([r, g, b]: [number, number, number]) => {
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/** The contrast ratio of two colours (1 to 21), or nothing when one cannot be read. */
export function contrastRatio(a: string, b: string): number | undefined {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return undefined;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** White holds on a ground where it reaches the level of large text. */
const WHITE_HOLDS = 3;

/**
 * The ink of a label on a coloured ground (a chip of the platform's colour): white, as the app
 * draws its chips, unless the ground is too light for it; then the dark text colour.
 */
export function inkOn(ground: string | undefined): string {
  const onWhite = ground === undefined ? undefined : contrastRatio(AppColors.white, ground);
  if (onWhite === undefined || onWhite >= WHITE_HOLDS) return AppColors.white;
  const onDark = contrastRatio(AppColors.textPrimary, ground!)!;
  return onDark > onWhite ? AppColors.textPrimary : AppColors.white;
}

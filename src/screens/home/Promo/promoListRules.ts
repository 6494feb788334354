import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ImageSourcePropType } from 'react-native';

import type { Promotion } from '@/core/api/types/promotion';

dayjs.extend(customParseFormat);

/** The list shows the answer's last promotion first. */
export const promotionsNewestFirst = (items: Promotion[] | undefined): Promotion[] =>
  [...(items ?? [])].reverse();

/** "HSD: 31-12-2024", or the unlimited text when the voucher has no end. */
export function validityText(p: Pick<Promotion, 'date_end'>, t: (key: string) => string): string {
  const end = p.date_end ? dayjs(p.date_end, 'YYYY-MM-DD HH:mm:ss') : undefined;
  return t('txtExpired') + (end?.isValid() ? end.format('DD-MM-YYYY') : t('Unlimited'));
}

/** The row's picture: the logo for "no-img.jpg", the default picture when there is none. */
export function promoPicture(
  image: string | undefined,
  logo: ImageSourcePropType,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (!image) return fallback;
  if (image.includes('no-img.jpg')) return logo;
  return { uri: image };
}

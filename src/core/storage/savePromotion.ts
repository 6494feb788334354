import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TFunction } from 'i18next';

import { AlertMessage } from '@/components/ui/alert';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { keepPromotion } from '@/core/storage/savedPromotion';

dayjs.extend(customParseFormat);

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * A voucher is usable while it has uses left and its end, when it has one, lies after the present
 * instant: an end that is now has passed. The checkout's chooser greys entries by this rule too.
 */
export function isPromotionUsable(
  voucher: Pick<SavedPromotion, 'date_end' | 'remain_times'>,
  now: Date = new Date(),
): boolean {
  const hasUses = Number(voucher.remain_times) > 0;
  if (!voucher.date_end) return hasUses;
  const end = dayjs(voucher.date_end, DATE_TIME, true);
  // An unreadable end cannot be shown to lie ahead.
  return end.isValid() && end.isAfter(now) && hasUses;
}

/** Keeps the chosen voucher for checkout under KEY_PROMO, replacing any earlier one. */
export async function onPressSaveDiscount(voucher: SavedPromotion, t: TFunction): Promise<void> {
  if (!isPromotionUsable(voucher)) {
    AlertMessage({ title: t('notiFailure'), message: t('promoNotValid'), textAccept: 'OK' });
    return;
  }
  try {
    await keepPromotion(voucher);
  } catch {
    return;
  }
  AlertMessage({ title: t('txtSaveSuccess'), message: t('useCodeNow'), textAccept: 'OK' });
}

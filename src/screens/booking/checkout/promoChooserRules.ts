import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TFunction } from 'i18next';

import type { SavedPromotion } from '@/core/api/types/promotion';
import { formatMoneyVND } from '@/core/utils';
import { PromoType, TypeUseDiscount } from './promoKinds';

dayjs.extend(customParseFormat);

/** The fields of a chooser entry that its card reads. */
export type ChooserEntry = Pick<
  SavedPromotion,
  | 'coupon_code'
  | 'discount_value'
  | 'discount_unit'
  | 'discount_type'
  | 'type_used'
  | 'remain_times'
  | 'date_end'
>;

/** An entry can be chosen while it has uses left and its end (if any) is not yet past. */
export function isEntryUsable(entry: ChooserEntry, now: Date = new Date()): boolean {
  if (!(Number(entry.remain_times) > 0)) return false;
  if (!entry.date_end) return true;
  const end = dayjs(entry.date_end, 'YYYY-MM-DD HH:mm:ss', true);
  // An end that cannot be read cannot be shown to lie ahead.
  return end.isValid() && !end.isBefore(now);
}

/** The first line of a card: the voucher's value. */
export const entryValue = (entry: ChooserEntry): string =>
  entry.discount_unit === 'đ'
    ? formatMoneyVND(entry.discount_value, true)
    : `${entry.discount_value}${entry.discount_unit ?? ''}`;

/** The second line: what the voucher applies to. */
export const entryScope = (entry: ChooserEntry, t: TFunction): string =>
  `${t('txtDiscount')}: ${(entry.discount_type === PromoType.total_bill
    ? t('txtTotalBill')
    : t('txtProSer')
  ).trim()}`;

/** The third line: uses left, or unlimited for a money voucher. */
export const entryUses = (entry: ChooserEntry, t: TFunction): string =>
  entry.type_used === TypeUseDiscount.TOTAL_MONEY
    ? t('Unlimited')
    : `${t('txtRemain')}: ${Number(entry.remain_times) > 0 ? entry.remain_times : '0'}`;

/** Entries are told apart by their code, so two entries with one code are selected together. */
export const isSelectedEntry = (entry: ChooserEntry, selected: ChooserEntry | null): boolean =>
  selected !== null && entry.coupon_code === selected.coupon_code;

import type { TFunction } from 'i18next';

import type { SavedPromotion } from '@/core/api/types/promotion';
import { formatMoneyVND } from '@/core/utils';
import { PromoType, TypeUseDiscount } from '@/core/utils/promoKinds';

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

import type { TranslationKey } from '@/core/i18n/locales/vi';

import { ItemType, TypeOrder } from './enums';

interface TypedLine {
  type?: string;
}

/** Any service or treatment card books; else products ship; else prepaid cards are an order. */
export const checkTypeOrder = (
  items: readonly (TypedLine | null | undefined)[] | undefined,
): TypeOrder => {
  const types = (items ?? []).map((item) => item?.type);
  if (types.some((t) => t === ItemType.SERVICE || t === ItemType.TREATMENT)) {
    return TypeOrder.BOOKING;
  }
  if (types.includes(ItemType.PRODUCT)) return TypeOrder.SHIPCODE;
  if (types.includes(ItemType.PREPAY)) return TypeOrder.ORDER;
  return TypeOrder.BOOKING;
};

/** The translation key of an item kind's label. */
export const typesItem = (kind: string | undefined): TranslationKey => {
  switch (kind) {
    case ItemType.TREATMENT:
      return 'cardTreatment';
    case ItemType.PREPAY:
      return 'cardPrepaid';
    case ItemType.PRODUCT:
      return 'Product';
    default:
      return 'Service';
  }
};

/** The order note with the payment road behind it: 0 as is, 1 bank transfer, 2 cash on delivery. */
export const paymentNote = (kind: number, text: string): string | undefined => {
  switch (kind) {
    case 0:
      return text;
    case 1:
      return `${text}- thanh toán bằng phương thức chuyển khoản`;
    case 2:
      return `${text}- Ship code`;
    default:
      return undefined;
  }
};

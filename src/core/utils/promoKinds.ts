import { ItemType, type ValueOf } from './enums';

/** Texts of a voucher's `discount_type`. */
export const PromoType = {
  total_bill: '1',
  product_service: '2',
} as const;
export type PromoTypeValue = ValueOf<typeof PromoType>;

/** Texts of a voucher's `type_used`. */
export const TypeUseDiscount = {
  /** Limited by number of uses; `discount_value` is a percentage or an amount per unit. */
  DEFAULT: '1',
  /** A money value spent across covered lines; each code carries its own value. */
  TOTAL_MONEY: '2',
} as const;
export type TypeUseDiscountValue = ValueOf<typeof TypeUseDiscount>;

/** The `type` words of cart lines, by which the line lists are sorted. */
export const TypeOfCart = {
  products: ItemType.PRODUCT,
  services: ItemType.SERVICE,
  treatments: ItemType.TREATMENT,
  prevPays: ItemType.PREPAY,
} as const;
export type TypeOfCartValue = ValueOf<typeof TypeOfCart>;

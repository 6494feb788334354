import type { CatalogItem } from './catalog';

/** One code of a money voucher with that code's amount in đồng. */
export interface CodeValue {
  code: string;
  value: number;
}

/** A voucher as the tenant API returns it. */
export interface Promotion {
  id: number;
  /** Display title; `name` is shown when empty. */
  title?: string;
  name?: string;
  /** An address containing "no-img.jpg" means no picture. */
  image?: string;
  content?: string;
  /** The first code is the one shown, encoded as QR code and saved by a direct use. */
  coupon_code?: string[];
  /** Money vouchers: one entry per code. */
  code_value?: CodeValue[];
  /** A `PromoType` text. */
  discount_type?: string;
  /** A `TypeUseDiscount` text. */
  type_used?: string;
  /** A percentage when `discount_unit` is "%", else đồng. */
  discount_value: number | string;
  discount_unit?: string;
  /** "0" for every branch. */
  branch_id?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_start?: string;
  /** "YYYY-MM-DD HH:mm:ss"; missing or empty for no end. */
  date_end?: string | null;
  /** Uses issued in all; null shows no quantity. */
  quantity?: number | null;
  remain_times?: number;
  /** Uses left for the signed-in customer. */
  user_available_purchase_count?: number | string;
  /** Items a product_service voucher covers. */
  items?: CatalogItem[];
}

/** The chosen voucher kept under KEY_PROMO: one code, and for money vouchers that code's value. */
export type SavedPromotion = Omit<Promotion, 'coupon_code'> & { coupon_code: string };

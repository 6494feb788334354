import type { HappyHour } from '@/core/api/types/catalog';
import { happyPrice } from '@/core/utils/prices';
import { PromoType, TypeUseDiscount } from '@/core/utils/promoKinds';

/** The fields of a cart line or chosen service that the amounts read. */
export interface AmountLine {
  id?: number | string;
  type?: string;
  price?: number | string | null;
  retail_price?: number | string | null;
  special_price?: number | string | null;
  happy_hours?: readonly HappyHour[] | null;
}

/** The fields of a voucher (saved form) that the amounts read; an empty record stands for none. */
export interface AmountVoucher {
  coupon_code?: string | readonly string[];
  discount_type?: string;
  type_used?: string;
  discount_value?: number | string | null;
  discount_unit?: string;
  items?: readonly { id?: number | string }[] | null;
}

type Quantities = readonly (number | string | null | undefined)[];

/**
 * Money and quantities may arrive as digit texts; they are read as numbers so that "50000" adds
 * instead of concatenating. Anything unreadable counts as 0 rather than spreading NaN.
 */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Ids match as values: 12 and "12" are the same item. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim();
}

/** `price`, or `retail_price` when the price is 0 or missing. */
export function basePrice(line: AmountLine): number {
  return toAmount(line.price) || toAmount(line.retail_price);
}

const quantityAt = (quantities: Quantities, index: number) => toAmount(quantities[index]);

const isProductService = (voucher: AmountVoucher) =>
  voucher.discount_type === PromoType.product_service;

/** Indexes of the lines the voucher's `items` name, rising; no `items` covers nothing. */
export function getArrIndexPromo(lines: readonly AmountLine[], voucher: AmountVoucher): number[] {
  const items = Array.isArray(voucher.items) ? voucher.items : [];
  const covered: number[] = [];
  lines.forEach((line, index) => {
    if (items.some((item) => sameId(item?.id, line.id))) covered.push(index);
  });
  return covered;
}

/** The gross amount: base price times quantity over every line. */
export function getInfoPayment(lines: readonly AmountLine[], quantities: Quantities): number {
  return lines.reduce((sum, line, i) => sum + basePrice(line) * quantityAt(quantities, i), 0);
}

/** What one line's own reduction (happy hour first, else special price) takes off per unit. */
function lineReduction(line: AmountLine): number {
  const base = basePrice(line);
  const happy = happyPrice(line.happy_hours ?? undefined, toAmount(line.price));
  if (happy > 0) return base - happy;
  const special = toAmount(line.special_price);
  return special > 0 ? base - special : 0;
}

/**
 * The item discount. A product-and-service voucher replaces the lines' own reductions on the
 * lines it covers, so those are left out.
 */
export function getSpecialPrice(
  lines: readonly AmountLine[],
  quantities: Quantities,
  voucher: AmountVoucher = {},
): number {
  const covered = isProductService(voucher) ? new Set(getArrIndexPromo(lines, voucher)) : null;
  return lines.reduce(
    (sum, line, i) =>
      covered?.has(i) ? sum : sum + lineReduction(line) * quantityAt(quantities, i),
    0,
  );
}

/** Full `price` times quantity of each covered line, in line order. */
function coveredTotals(
  voucher: AmountVoucher,
  lines: readonly AmountLine[],
  quantities: Quantities,
) {
  return getArrIndexPromo(lines, voucher).map(
    (i) => toAmount(lines[i].price) * quantityAt(quantities, i),
  );
}

const addUp = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The discount a voucher gives by its kind and unit; unrounded, and not capped by the bill. */
export function calcPromo(
  voucher: AmountVoucher,
  lines: readonly AmountLine[],
  quantities: Quantities,
): number {
  const value = toAmount(voucher.discount_value);
  const percent = voucher.discount_unit === '%';
  if (isProductService(voucher)) {
    const covered = getArrIndexPromo(lines, voucher);
    if (percent) {
      return addUp(
        covered.map((i) => (toAmount(lines[i].price) * quantityAt(quantities, i) * value) / 100),
      );
    }
    if (voucher.type_used === TypeUseDiscount.DEFAULT) {
      return addUp(covered.map((i) => value * quantityAt(quantities, i)));
    }
    // A money voucher is spent at most up to the covered lines' full price.
    return covered.length === 0
      ? 0
      : Math.min(value, addUp(coveredTotals(voucher, lines, quantities)));
  }
  if (!percent) return value;
  const afterItems = getInfoPayment(lines, quantities) - getSpecialPrice(lines, quantities, {});
  return (afterItems * value) / 100;
}

/** A money voucher's share of each covered line, in the order of the covered lines. */
export function calcPromoSerProTypeUse2(
  voucher: AmountVoucher,
  lines: readonly AmountLine[],
  quantities: Quantities,
): number[] {
  let rest = toAmount(voucher.discount_value);
  return coveredTotals(voucher, lines, quantities).map((total) => {
    if (rest <= 0) return 0;
    const share = Math.min(total, rest);
    rest -= total;
    return share;
  });
}

const hasCode = (voucher: AmountVoucher | null | undefined): voucher is AmountVoucher => {
  const code = voucher?.coupon_code;
  return Array.isArray(code) ? code.length > 0 : typeof code === 'string' && code !== '';
};

export interface CheckoutAmounts {
  /** G */
  gross: number;
  /** I */
  itemDiscount: number;
  /** V: 0 without a chosen code. */
  voucherDiscount: number;
  /** P = G − V − I; may be below 0 (shown as 0, compared as is). */
  payable: number;
}

/** The checkout's four figures for the lines and the chosen voucher (or none). */
export function checkoutAmounts(
  lines: readonly AmountLine[],
  quantities: Quantities,
  voucher?: AmountVoucher | null,
): CheckoutAmounts {
  const gross = getInfoPayment(lines, quantities);
  const itemDiscount = getSpecialPrice(lines, quantities, voucher ?? {});
  const voucherDiscount = hasCode(voucher) ? calcPromo(voucher, lines, quantities) : 0;
  return { gross, itemDiscount, voucherDiscount, payable: gross - voucherDiscount - itemDiscount };
}

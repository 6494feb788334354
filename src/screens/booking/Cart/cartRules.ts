import type { Branch, CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import type { BookingParams } from '@/core/navigation/types';
import { checkTypeOrder, TypeOrder } from '@/core/utils';
import { itemHappyPrice, toAmount, type PricePlace } from '@/core/utils/priceRules';
import { TypeUseDiscount } from '@/core/utils/promoKinds';

/** How a cart or checkout row draws its price when no voucher covers it. */
export const CART_ROW_PLACE: PricePlace = { zeroPriceKey: 'priceConsultation', struckSign: true };

/** The line's display name: the first non-empty of its name fields. */
export const lineName = (line: CatalogItem): string =>
  line.item_name || line.name || line.service_name || line.product_name || '';

const amountOf = (value: unknown): number => {
  const n = toAmount(value);
  return Number.isNaN(n) ? 0 : n;
};

export interface CartSummary {
  /** Every line at its full `price`. */
  full: number;
  /** What the happy hours and special prices take off. */
  discount: number;
  total: number;
}

/** The cart's price summary; it reads `price` only, never `retail_price`. */
export function cartSummary(
  lines: readonly CatalogItem[],
  amounts: readonly number[],
): CartSummary {
  return lines.reduce<CartSummary>(
    (sum, line, i) => {
      const q = amounts[i] ?? 0;
      const price = amountOf(line.price);
      const happy = itemHappyPrice(line);
      const special = amountOf(line.special_price);
      const paid = happy > 0 ? happy : special > 0 ? special : price;
      return {
        full: sum.full + price * q,
        discount: sum.discount + (price - paid) * q,
        total: sum.total + paid * q,
      };
    },
    { full: 0, discount: 0, total: 0 },
  );
}

export interface Ribbon {
  amount: number;
  /** Money when true, a percentage when false. */
  isTotal: boolean;
}

/** The discount ribbon of the line at `index`, or null when the voucher does not cover it. */
export function ribbonFor(
  index: number,
  quantity: number,
  voucher: Partial<SavedPromotion>,
  coveredIndexes: readonly number[],
  shares: readonly number[],
): Ribbon | null {
  const position = coveredIndexes.indexOf(index);
  if (position < 0) return null;
  const value = amountOf(voucher.discount_value);
  if (voucher.type_used === TypeUseDiscount.DEFAULT) {
    return voucher.discount_unit === 'đ'
      ? { amount: quantity * value, isTotal: true }
      : { amount: value, isTotal: false };
  }
  return { amount: shares[position] ?? 0, isTotal: true };
}

export type ConfirmStep =
  | { kind: 'signIn' }
  | {
      kind: 'open';
      route: 'OrderAppointment' | 'OrderBranch' | 'OrderCalendar';
      params: BookingParams;
    };

/** Where Confirm leads: sign-in first, then the checkout or the booking steps by the cart's kind. */
export function confirmStep(
  lines: readonly CatalogItem[],
  token: string | undefined,
  branches: readonly Branch[],
): ConfirmStep {
  if (!token) return { kind: 'signIn' };
  const kind = checkTypeOrder(lines);
  if (kind !== TypeOrder.BOOKING) {
    return {
      kind: 'open',
      route: 'OrderAppointment',
      params: { buying: true, branchSelect: undefined, staffSelect: [], dayStart: '' },
    };
  }
  if (branches.length > 0) return { kind: 'open', route: 'OrderBranch', params: { buying: true } };
  return {
    kind: 'open',
    route: 'OrderCalendar',
    params: { branchSelect: undefined, buying: true },
  };
}

/**
 * The record that replaces a stored line after a detail answer, or null when the answer is not
 * about this line (none, another id, or another kind: a card is never replaced by a service).
 * Nothing of the stored record survives (a special price the item no longer has is gone), but
 * its identity and, where the detail names the item nowhere, its name.
 */
export function refreshedLine(
  line: CatalogItem,
  answer: CatalogItem | undefined,
): CatalogItem | null {
  if (!answer || Number(answer.id) !== Number(line.id)) return null;
  if (answer.type && answer.type !== line.type) return null;
  const named = lineName(answer) ? {} : { name: lineName(line) };
  return { ...answer, ...named, id: line.id, type: line.type };
}

export interface Selection {
  lines: CatalogItem[];
  indexes: number[];
}

export const NO_SELECTION: Selection = { lines: [], indexes: [] };

/** Ticks or unticks one line; lines are compared by identity, kept beside their indexes. */
export function toggleSelection(selection: Selection, line: CatalogItem, index: number): Selection {
  if (selection.indexes.includes(index)) {
    return {
      lines: selection.lines.filter((l) => l !== line),
      indexes: selection.indexes.filter((i) => i !== index),
    };
  }
  return { lines: [...selection.lines, line], indexes: [...selection.indexes, index] };
}

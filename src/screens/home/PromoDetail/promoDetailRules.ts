import type { CodeValue, Promotion, SavedPromotion } from '@/core/api/types/promotion';
import { TypeUseDiscount } from '@/core/utils/promoKinds';

/** A money voucher is spent until used up and carries one value per code. */
export const isMoneyVoucher = (p: Pick<Promotion, 'type_used'>): boolean =>
  p.type_used === TypeUseDiscount.TOTAL_MONEY;

export const codeValuesOf = (p: Pick<Promotion, 'code_value'>): CodeValue[] => p.code_value ?? [];
export const couponCodesOf = (p: Pick<Promotion, 'coupon_code'>): string[] => p.coupon_code ?? [];

export const promoTitle = (p: Pick<Promotion, 'title' | 'name'>): string => p.title || p.name || '';

/** Only a money voucher with several codes offers the toggle and the code chooser. */
export const hasSeveralCodes = (p: Promotion): boolean =>
  isMoneyVoucher(p) && codeValuesOf(p).length > 1;

export type LimitLine =
  | { kind: 'signedOut' }
  | { kind: 'hidden' }
  | { kind: 'count'; count: number }
  | { kind: 'usedUp' };

/** What the limit section says for the customer's remaining uses. */
export function limitLine(
  p: Pick<Promotion, 'user_available_purchase_count'>,
  signedIn: boolean,
): LimitLine {
  if (!signedIn) return { kind: 'signedOut' };
  const count = Number(p.user_available_purchase_count);
  if (count === 5) return { kind: 'hidden' };
  if (count > 0) return { kind: 'count', count };
  return { kind: 'usedUp' };
}

/** The use button is off once the customer has no uses left (signed out counts as allowed). */
export function isUseDisabled(
  p: Pick<Promotion, 'user_available_purchase_count'> | undefined,
): boolean {
  const count: unknown = p?.user_available_purchase_count;
  return count === 0 || count === '0';
}

export interface CodeBox {
  code: string;
  value: number;
}

/** The code boxes: one collapsed, or one per code value when expanded. */
export function codeBoxes(p: Promotion, expanded: boolean): CodeBox[] {
  const values = codeValuesOf(p);
  if (expanded && hasSeveralCodes(p)) {
    return values.map((v) => ({ code: v.code, value: Number(v.value) }));
  }
  const value = isMoneyVoucher(p) ? Number(values[0]?.value ?? 0) : Number(p.discount_value);
  return [{ code: couponCodesOf(p)[0] ?? '', value }];
}

export const showsDiscountCell = (p: Promotion): boolean =>
  Number(p.discount_value) !== 0 || Number(codeValuesOf(p)[0]?.value ?? 0) !== 0;

/** The voucher a direct press saves: its first code, with that code's value for a money voucher. */
export function voucherToSave(p: Promotion): SavedPromotion {
  const first = codeValuesOf(p)[0];
  return {
    ...p,
    coupon_code: couponCodesOf(p)[0] ?? '',
    ...(isMoneyVoucher(p) && first ? { discount_value: first.value } : {}),
  };
}

/** The voucher a choice in the code chooser saves. */
export const voucherForCode = (p: Promotion, entry: CodeValue): SavedPromotion => ({
  ...p,
  coupon_code: entry.code,
  discount_value: entry.value,
});

/** The covered item's prices: the struck base price beside a special price, or the base alone. */
export function coveredItemPrices(item: {
  price?: number | string | null;
  retail_price?: number | string | null;
  special_price?: number | string | null;
}): { struck?: number; shown: number } {
  const base = Number(item.price) ? Number(item.price) : Number(item.retail_price ?? 0);
  const special = Number(item.special_price ?? 0);
  return special > 0 ? { struck: base, shown: special } : { shown: base };
}

/**
 * The voucher's branch. Branch ids are numbers and `branch_id` is text, so they are compared as
 * text; "0" (every branch) matches none.
 */
export function voucherBranch<B extends { id: number | string }>(
  branches: B[] | undefined,
  branchId: string | undefined,
): B | undefined {
  if (branchId === undefined || branchId === '') return undefined;
  return branches?.find((b) => String(b.id) === String(branchId));
}

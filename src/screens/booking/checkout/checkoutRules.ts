import type { CentralResponse, DeliveryAddress } from '@/core/api/types';
import type { CatalogItem } from '@/core/api/types/catalog';
import type { Promotion, SavedPromotion } from '@/core/api/types/promotion';
import { voucherBranchFits } from '@/core/utils/branchId';
import { happyPrice } from '@/core/utils/prices';
import { PromoType, TypeUseDiscount } from '@/core/utils/promoKinds';

import { getArrIndexPromo, toAmount } from './amounts';

interface BranchLike {
  id?: number | string;
}

/**
 * A voucher fits the checkout's branch when it is for every branch ("0") or for that branch. The
 * voucher names its branch as text and the branch record as a number, so they are compared as
 * values; with no branch chosen only "0" fits.
 */
export function voucherFitsBranch(
  voucher: Pick<Promotion, 'branch_id'>,
  branch: BranchLike | null | undefined,
): boolean {
  return voucherBranchFits(voucher.branch_id, branch?.id);
}

/** The vouchers the checkout offers: for this branch, with codes and uses left; last first. */
export function checkoutVouchers(
  promos: readonly Promotion[],
  branch: BranchLike | null | undefined,
): Promotion[] {
  return promos
    .filter(
      (p) =>
        voucherFitsBranch(p, branch) &&
        Array.isArray(p.coupon_code) &&
        p.coupon_code.length > 0 &&
        toAmount(p.user_available_purchase_count) > 0,
    )
    .reverse();
}

/** One chooser entry per code; a money voucher's entry carries its own code's value. */
export function chooserEntries(vouchers: readonly Promotion[]): SavedPromotion[] {
  return vouchers.flatMap((voucher) =>
    (voucher.coupon_code ?? []).flatMap((code, i): SavedPromotion[] => {
      if (voucher.type_used === TypeUseDiscount.TOTAL_MONEY) {
        const own = voucher.code_value?.[i];
        return own ? [{ ...voucher, coupon_code: own.code, discount_value: own.value }] : [];
      }
      return [{ ...voucher, coupon_code: code }];
    }),
  );
}

export type VoucherTake =
  | { status: 'applied'; voucher: SavedPromotion; covered: number[] }
  /** A product-and-service voucher that covers none of the lines. */
  | { status: 'coversNothing' };

/** What choosing a voucher does to the checked-out lines. */
export function takeVoucher(voucher: SavedPromotion, items: readonly CatalogItem[]): VoucherTake {
  if (voucher.discount_type === PromoType.total_bill) {
    return { status: 'applied', voucher, covered: [] };
  }
  const covered = getArrIndexPromo(items, voucher);
  return covered.length > 0 ? { status: 'applied', voucher, covered } : { status: 'coversNothing' };
}

/**
 * The first default address of the answer. An ended session completes the call with no answer
 * at all, so the body is checked before its `context` is read.
 */
export function defaultAddressOf(
  body: CentralResponse<DeliveryAddress[]> | undefined,
): DeliveryAddress | undefined {
  const list = body?.context;
  return Array.isArray(list) ? list.find((a) => a.is_default === true) : undefined;
}

export type PriceBlock =
  | { kind: 'covered'; price: number }
  | { kind: 'reduced'; was: number; now: number }
  | { kind: 'consultation' }
  | { kind: 'plain'; price: number };

/** How one booked service's price shows, the first rule that applies winning. */
export function priceBlockOf(item: CatalogItem, covered: boolean): PriceBlock {
  const price = toAmount(item.price);
  if (covered) return { kind: 'covered', price };
  const happy = happyPrice(item.happy_hours, price);
  if (happy > 0) return { kind: 'reduced', was: price, now: happy };
  const special = toAmount(item.special_price);
  if (special > 0) return { kind: 'reduced', was: price, now: special };
  if (price === 0) return { kind: 'consultation' };
  return { kind: 'plain', price };
}

/** The ribbon of a covered row: a voucher's value, or a money voucher's share of this row. */
export function flagOf(
  voucher: Partial<SavedPromotion>,
  covered: readonly number[],
  shares: readonly number[],
  index: number,
): { value: number; isMoney: boolean } {
  if (voucher.type_used === TypeUseDiscount.DEFAULT) {
    return { value: toAmount(voucher.discount_value), isMoney: voucher.discount_unit === 'đ' };
  }
  return { value: shares[covered.indexOf(index)] ?? 0, isMoney: true };
}

import type { Branch, CardComboLine, OwnedTreatmentCard } from '@/core/api/types';
import { APP_NAME } from '@/core/config';
import type { CardBookingEntry } from '@/core/navigation/types';
import { isEveryBranch, sameBranch } from '@/core/utils/branchId';
import { formatMoneyVND } from '@/core/utils/money';

export const ALL_BRANCHES = 'Tất cả chi nhánh';

/** A count sent as a number or as digits. */
const count = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The used column of a card line: `unlimited` for a line granting 0 (unlimited) uses, else the
 * uses so far over the uses granted ("3/10").
 */
export function lineUsage(line: CardComboLine, unlimited: string): string {
  const times = count(line.times);
  const number = count(line.number);
  if (times === 0 || number === 0) return unlimited;
  const used = count(line.used_time) ?? count(line.deleted) ?? 0;
  return `${used}/${times || number || 0}`;
}

/** The line's price after discount, else its list price; a 0 after discount yields to the list price. */
export function linePrice(line: CardComboLine): string {
  const final = count(line.final_price);
  const price = count(line.price);
  if (final) return formatMoneyVND(final, true);
  if (price !== undefined) return formatMoneyVND(price, true);
  return final === 0 ? formatMoneyVND(0, true) : '';
}

/** The name of a card line: its own name, else the product's. */
export const lineName = (line: CardComboLine): string =>
  line.combo_name ?? line.product_name ?? '';

/** Where a card is valid: every branch, the loaded branch's name, or the tenant's own name. */
export function cardBranchText(
  branches: readonly Pick<Branch, 'id' | 'name'>[] | undefined,
  branchId: unknown,
): string {
  if (branchId === undefined || branchId === null || branchId === '') return '';
  if (isEveryBranch(branchId)) return ALL_BRANCHES;
  if (!Array.isArray(branches)) return '';
  return branches.find((b) => sameBranch(b.id, branchId))?.name ?? APP_NAME;
}

export type CardBookingStart =
  | { route: 'ChooseService'; params: { data: CardComboLine[]; brand_id: number | string } }
  | { route: 'ChooseBrand'; params: { data: CardBookingEntry[] } }
  | { route: 'ChooseTime'; params: { data: CardBookingEntry[]; brand_id: number | string } };

/**
 * Where "Book" leads: the card's services to choose from; else, for a card of every branch while
 * branches are listed, the branch; else straight to the time with the whole card.
 */
export function cardBookingStart(
  card: OwnedTreatmentCard,
  branches: readonly unknown[],
): CardBookingStart {
  const services = card.combo_detail?.service_list ?? [];
  // A card that names no branch books as one of every branch.
  const branchId = card.branch_id ?? 0;
  if (services.length > 0) {
    return { route: 'ChooseService', params: { data: services, brand_id: branchId } };
  }
  const data: CardBookingEntry[] = [{ service: card, amount: 1, select: true }];
  if (branches.length > 0 && isEveryBranch(branchId)) {
    return { route: 'ChooseBrand', params: { data } };
  }
  return { route: 'ChooseTime', params: { data, brand_id: branchId } };
}

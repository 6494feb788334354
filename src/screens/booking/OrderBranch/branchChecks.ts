import type { Branch, CatalogItem } from '@/core/api/types';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { APP_NAME } from '@/core/config';
import { boundElsewhere, sameBranch, voucherBranchFits } from '@/core/utils/branchId';

type BranchOfItem = Pick<CatalogItem, 'type' | 'branch_id'>;

/** The name of the voucher's branch among the loaded ones, else the tenant's own name. */
export const promotionBranchName = (
  branches: readonly Pick<Branch, 'id' | 'name'>[],
  promotion: Pick<SavedPromotion, 'branch_id'>,
): string => branches.find((b) => sameBranch(b.id, promotion.branch_id))?.name ?? APP_NAME;

/** A voucher for every branch ("0") or for the pressed one fits; the checkout decides alike. */
export const promotionFits = (
  promotion: Pick<SavedPromotion, 'branch_id'>,
  branch: Pick<Branch, 'id'>,
): boolean => voucherBranchFits(promotion.branch_id, branch.id);

/** The question shown when the voucher belongs to another branch than the pressed one. */
export const promotionQuestion = (
  t: (key: string) => string,
  promotionBranch: string,
  pressedBranch: string,
): string => `${t('notiBrand1')} "${promotionBranch}"${t('notiBrand2')} "${pressedBranch}"?`;

/**
 * True when a line to be booked is bound to another branch: on the cart road its services and
 * treatment cards, on the ordinary road its chosen services.
 */
export function bookedElsewhere(
  buying: boolean,
  cartLines: readonly BranchOfItem[],
  bookSer: readonly BranchOfItem[],
  branch: Pick<Branch, 'id'>,
): boolean {
  const kinds = buying ? ['SERVICE', 'TREATMENT'] : ['SERVICE'];
  const lines = buying ? cartLines : bookSer;
  return lines.some(
    (line) => kinds.includes(line?.type) && boundElsewhere(line.branch_id, branch.id),
  );
}

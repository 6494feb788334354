import type { EcommerceBranch } from '@/core/api/types';

/**
 * Branch ids arrive as numbers from one API and as texts from the other (5 and "5"); vouchers
 * write every branch as "0", cart lines as 0. Compare them only through these.
 */
export function normaliseBranchId(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : 0;
  if (typeof id === 'string' && id.trim() !== '') {
    const value = Number(id.trim());
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  return 0;
}

/** True for 0, "0", a missing id or one that cannot be read: no branch bound. */
export const isEveryBranch = (id: unknown): boolean => normaliseBranchId(id) === 0;

/** The same branch, whichever form each id came in. */
export const sameBranch = (a: unknown, b: unknown): boolean =>
  normaliseBranchId(a) === normaliseBranchId(b);

/** True when an item bound to `boundTo` cannot be booked at `branch` (unbound items fit all). */
export const boundElsewhere = (boundTo: unknown, branch: unknown): boolean =>
  !isEveryBranch(boundTo) && !sameBranch(boundTo, branch);

/**
 * Whether a voucher can be used at a branch: one for every branch ("0") everywhere, one for a
 * branch only there (with no branch chosen, only the every-branch kind); a voucher that names no
 * branch fits none. The branch choice and the checkout both decide through this.
 */
export function voucherBranchFits(voucherBranch: unknown, branch: unknown): boolean {
  const named =
    typeof voucherBranch === 'number' ||
    (typeof voucherBranch === 'string' && voucherBranch.trim() !== '');
  if (!named) return false;
  if (isEveryBranch(voucherBranch)) return true;
  return !isEveryBranch(branch) && sameBranch(voucherBranch, branch);
}

/**
 * The central API's id of a tenant branch; 0 when no branch is named, the list is not loaded or
 * the central API does not know the branch.
 */
export function centralBranchId(
  branches: readonly EcommerceBranch[] | null | undefined,
  tenantBranchId: unknown,
): number {
  if (!Array.isArray(branches) || isEveryBranch(tenantBranchId)) return 0;
  return normaliseBranchId(branches.find((b) => sameBranch(b.origin_id, tenantBranchId))?.id);
}

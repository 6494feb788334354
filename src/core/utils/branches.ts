import type { Branch, EcommerceBranch } from '@/core/api/types';
import { appName } from '@/core/config';

type BranchId = number | string | null | undefined;

const ALL_BRANCHES = 'Tất cả chi nhánh';

/** Equal to 0 the way the server's ids were compared: 0, "0", "" and blank texts. */
const isLooseZero = (id: BranchId): boolean =>
  (typeof id === 'number' || typeof id === 'string') && Number(id) === 0;

/** A number equals its text ("5" and 5). */
const looseEquals = (a: number | string, b: number | string): boolean =>
  typeof a === typeof b ? a === b : Number(a) === Number(b);

/** Name of the branch with that id; "" for no list or a zero id; the tenant's name otherwise. */
export const setBranch = (branches: readonly Branch[] | undefined, id: BranchId): string => {
  if (!Array.isArray(branches) || branches.length === 0 || isLooseZero(id)) return '';
  const found = branches.find((branch) => branch.id === id);
  return found?.name || appName;
};

const branchNameOr = <T extends { name: string }>(
  branches: readonly T[] | undefined,
  id: BranchId,
  matches: (branch: T, id: number | string) => boolean,
): string => {
  if (!Array.isArray(branches) || id === undefined || id === null || id === '' || id === 0) {
    return '';
  }
  if (typeof id === 'string' && isLooseZero(id)) return ALL_BRANCHES;
  return branches.find((branch) => matches(branch, id))?.name ?? appName;
};

/** As `setBranch`, but the text "0" means every branch and an empty list gives the tenant name. */
export const setBranch2 = (branches: readonly Branch[] | undefined, id: BranchId): string =>
  branchNameOr(branches, id, (branch, wanted) => branch.id === wanted);

/** As `setBranch2`, matching the central branch's `origin_id` (the tenant's branch id). */
export const setBranchWithEcommerce = (
  branches: readonly EcommerceBranch[] | undefined,
  id: BranchId,
): string => branchNameOr(branches, id, (branch, wanted) => looseEquals(branch.origin_id, wanted));

import { getDataBranch } from '@/core/api/company';
import type { Branch } from '@/core/api/types';
import { useLoad } from '@/core/remote';

const loadBranches = async (): Promise<Branch[] | undefined> => (await getDataBranch())?.items;

/** The tenant's branches, loaded once per visit, with a retry; `testID` is the list's. */
export function useBranchList(testID: string) {
  const { load, value, failure } = useLoad(loadBranches, { failedTestID: `${testID}.failed` });
  return { load, branches: value ?? [], failure };
}

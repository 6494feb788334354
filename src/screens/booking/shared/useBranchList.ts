import { getDataBranch } from '@/core/api/company';
import type { Branch } from '@/core/api/types';
import { useLoad } from './useLoad';

const loadBranches = async (): Promise<Branch[] | undefined> => (await getDataBranch())?.items;

/** The tenant's branches, loaded once per visit, with a retry. */
export function useBranchList() {
  const { load, retry } = useLoad(loadBranches);
  return { load, branches: load.status === 'ready' ? load.value : [], retry };
}

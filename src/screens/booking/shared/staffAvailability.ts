import { getListStaffOff, getListStaffOffV2 } from '@/core/api/booking';
import type { StaffGroup } from '@/core/api/types';
import { StaffApiV2 } from '@/core/config';
import { normaliseBranchId } from '@/core/utils/branchId';

/**
 * The staff groups free at a start ("YYYY-MM-DD HH:mm:00") at a branch (none = 0). Rejects when
 * the request fails or the server refuses it.
 */
export async function fetchStaffGroups(branchId: unknown, start: string): Promise<StaffGroup[]> {
  const branch = normaliseBranchId(branchId);
  if (StaffApiV2) {
    const minute = start.slice(0, 16);
    const body = await getListStaffOffV2({
      branch_id: branch,
      group: true,
      time_start: minute,
      time_end: minute,
    });
    return body?.items ?? [];
  }
  const answer = await getListStaffOff(branch, start, 1);
  if (answer.data?.success === false) throw new Error(answer.data.message ?? 'refused');
  return answer.data?.items ?? [];
}

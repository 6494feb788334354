/*
 * Checks `selectHomeFailed` against a table of flag combinations, without a store. A builder lays
 * each row's flags over the initial slices, and the result is compared with the expected boolean.
 * The last two rows differ only in whether a branch is held.
 */
import type { Branch } from '@/core/api/types';
import { initialProfileState } from '@/core/state/profile/reducer';
import type { RootState } from '@/core/state/rootReducer';

import { initialDashboardState } from './reducer';
import { selectHomeFailed } from './selectors';

/**
 * One branch is enough, since the selector only asks whether the list is empty.
 */
const branch = { id: 1, name: 'Ambrel Quận 1' } as Branch;

/**
 * Flags left out become false and missing branches an empty list. The cast is needed because just
 * the two slices the selector reads are given.
 */
const state = (failed: {
  dashboardFailed?: boolean;
  branchFailed?: boolean;
  companyFailed?: boolean;
  branches?: Branch[];
}) =>
  ({
    dashboard: {
      ...initialDashboardState,
      dashboardFailed: failed.dashboardFailed ?? false,
      branchFailed: failed.branchFailed ?? false,
      dataBranch: failed.branches ?? [],
    },
    profile: { ...initialProfileState, companyFailed: failed.companyFailed ?? false },
  }) as RootState;

describe('the home failure', () => {
  it.each([
    ['nothing failed', {}, false],
    ['the content failed', { dashboardFailed: true, branches: [branch] }, true],
    [
      'the branch list failed, earlier branches held',
      { branchFailed: true, branches: [branch] },
      true,
    ],
    // The company card stands in for an empty branch list only.
    ['the company failed without branches', { companyFailed: true }, true],
    ['the company failed beside branches', { companyFailed: true, branches: [branch] }, false],
  ])('%s', (_case, failed, told) => {
    expect(selectHomeFailed(state(failed))).toBe(told);
  });
});

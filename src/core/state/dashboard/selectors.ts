import type { RootState } from '@/core/state/rootReducer';

import type { DashboardState } from './types';

export const selectDashboard = (state: RootState): DashboardState => state.dashboard;

/**
 * A home load failed and left its part out: the content, the branch list, or the company record
 * where it stands in for a branch list there is none of.
 */
export const selectHomeFailed = ({ dashboard, profile }: RootState): boolean =>
  dashboard.dashboardFailed ||
  dashboard.branchFailed ||
  (profile.companyFailed && dashboard.dataBranch.length === 0);

import type { Branch, DashboardData } from '@/core/api/types';

export interface DashboardState {
  /** A dashboard or branch request is under way; one flag for both. */
  loading: boolean;
  /** Empty until the first dashboard answer. */
  dataDashboard: Partial<DashboardData>;
  errMessage: string;
  /** The last dashboard load failed; the content keeps what it had. */
  dashboardFailed: boolean;
  dataBranch: Branch[];
  /** The last branch list load failed; the list keeps what it had. */
  branchFailed: boolean;
  visible: boolean;
}

import type { Branch, DashboardData } from '@/core/api/types';

export interface DashboardState {
  /** A dashboard or branch request is under way; one flag for both. */
  loading: boolean;
  /** Empty until the first dashboard answer. */
  dataDashboard: Partial<DashboardData>;
  errMessage: string;
  dataBranch: Branch[];
  visible: boolean;
}

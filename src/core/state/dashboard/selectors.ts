import type { RootState } from '@/core/state/rootReducer';

import type { DashboardState } from './types';

export const selectDashboard = (state: RootState): DashboardState => state.dashboard;

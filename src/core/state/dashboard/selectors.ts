import type { RootState } from '../rootReducer';
import type { DashboardState } from './types';

export const selectDashboard = (state: RootState): DashboardState => state.dashboard;

import type { AppAction } from '@/core/state/appAction';

import {
  GET_BRANCH,
  GET_BRANCH_FAIL,
  GET_BRANCH_SUCCESS,
  GET_DASHBOARD,
  GET_DASHBOARD_FAIL,
  GET_DASHBOARD_SUCCESS,
} from './actions';
import type { DashboardState } from './types';

export const initialDashboardState: DashboardState = {
  loading: true,
  dataDashboard: {},
  errMessage: '',
  dataBranch: [],
  visible: true,
};

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: AppAction,
): DashboardState {
  switch (action.type) {
    case GET_DASHBOARD:
    case GET_BRANCH:
      return { ...state, loading: true };
    // An answer without its payload stores the empty value, so readers never meet a missing list.
    case GET_DASHBOARD_SUCCESS:
      return { ...state, dataDashboard: action.data ?? {}, loading: false };
    case GET_BRANCH_SUCCESS:
      return { ...state, dataBranch: action.data ?? [], loading: false };
    case GET_DASHBOARD_FAIL:
    case GET_BRANCH_FAIL:
      return { ...state, loading: false, errMessage: action.message ?? '' };
    default:
      return state;
  }
}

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
  dashboardFailed: false,
  dataBranch: [],
  branchFailed: false,
  visible: true,
};

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: AppAction,
): DashboardState {
  switch (action.type) {
    // A new request retires its last failure: it is told again only if this one fails.
    case GET_DASHBOARD:
      return { ...state, loading: true, dashboardFailed: false };
    case GET_BRANCH:
      return { ...state, loading: true, branchFailed: false };
    // An answer without its payload stores the empty value, so readers never meet a missing list.
    case GET_DASHBOARD_SUCCESS:
      return { ...state, dataDashboard: action.data ?? {}, loading: false, dashboardFailed: false };
    case GET_BRANCH_SUCCESS:
      return { ...state, dataBranch: action.data ?? [], loading: false, branchFailed: false };
    case GET_DASHBOARD_FAIL:
      return { ...state, loading: false, errMessage: action.message ?? '', dashboardFailed: true };
    case GET_BRANCH_FAIL:
      return { ...state, loading: false, errMessage: action.message ?? '', branchFailed: true };
    default:
      return state;
  }
}

/*
 * Gives the dashboard reducer and sagas their shared vocabulary for two loads, the home content
 * and the branch list. Each load goes from a bare request to a success with `data` or a failure
 * with `message`. Of these, just the requests have creators, since the sagas build the results
 * themselves.
 */
import type { Branch, DashboardData } from '@/core/api/types';

export const GET_DASHBOARD = 'GET_DASHBOARD';
export const GET_DASHBOARD_SUCCESS = 'GET_DASHBOARD_SUCCESS';
export const GET_DASHBOARD_FAIL = 'GET_DASHBOARD_FAIL';
export const GET_BRANCH = 'GET_BRANCH';
export const GET_BRANCH_SUCCESS = 'GET_BRANCH_SUCCESS';
export const GET_BRANCH_FAIL = 'GET_BRANCH_FAIL';
// Declared for completeness; nothing sends or handles them.
export const GET_OPTIONS = 'GET_OPTIONS';
export const GET_OPTIONS_SUCCESS = 'GET_OPTIONS_SUCCESS';
export const GET_OPTIONS_FAILED = 'GET_OPTIONS_FAILED';
export const GET_LAST_ORDER = 'GET_LAST_ORDER';
export const GET_LAST_ORDER_SUCCESS = 'GET_LAST_ORDER_SUCCESS';
export const GET_LAST_ORDER_FAILED = 'GET_LAST_ORDER_FAILED';
export const SET_REVIEW = 'SET_REVIEW';
export const SET_REVIEW_SUCCESS = 'SET_REVIEW_SUCCESS';
export const SET_REVIEW_FAIL = 'SET_REVIEW_FAIL';

/**
 * `type` tells the members apart, so a reducer case sees just its own payload. `data` and
 * `message` are optional, and the reducer stores an empty value in their place.
 */
export type DashboardAction =
  | { type: typeof GET_DASHBOARD }
  | { type: typeof GET_DASHBOARD_SUCCESS; data?: DashboardData }
  | { type: typeof GET_DASHBOARD_FAIL; message?: string }
  | { type: typeof GET_BRANCH }
  | { type: typeof GET_BRANCH_SUCCESS; data?: Branch[] }
  | { type: typeof GET_BRANCH_FAIL; message?: string };

/**
 * Picks the union member of one type: for GET_BRANCH that is `{ type: 'GET_BRANCH' }`, so its
 * creator cannot return another shape.
 */
type DashboardActionOf<T extends DashboardAction['type']> = Extract<DashboardAction, { type: T }>;

export const getDataDashboard = (): DashboardActionOf<typeof GET_DASHBOARD> => ({
  type: GET_DASHBOARD,
});

export const getDataBranch = (): DashboardActionOf<typeof GET_BRANCH> => ({ type: GET_BRANCH });

/** Builds an action of a type the store does not handle; nothing calls it. */
export const setVisible = (visible: boolean) => ({ type: 'SET_VISIBLE', visible }) as const;

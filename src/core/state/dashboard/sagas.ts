/*
 * Loads the home data on request: GET_DASHBOARD makes one call, GET_BRANCH starts the branch list
 * and two company calls together. Each load runs in its own `failInto` scope, which turns a thrown
 * error into that load's failure action. The company results go out as profile actions, so one
 * branch request feeds two slices.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import * as companyApi from '@/core/api/company';
import * as home from '@/core/api/dashboard';
import type { Answer } from '@/core/state/answers';
import { required } from '@/core/state/answers';
import type { AppAction } from '@/core/state/appAction';
import { failInto } from '@/core/state/failureScope';
import {
  COMPANY_INFO_FAILED,
  COMPANY_INFO_SUCCESS,
  COMPANY_INFO_SUCCESS_V2,
} from '@/core/state/profile/actions';

import {
  GET_BRANCH,
  GET_BRANCH_FAIL,
  GET_BRANCH_SUCCESS,
  GET_DASHBOARD,
  GET_DASHBOARD_FAIL,
  GET_DASHBOARD_SUCCESS,
} from './actions';

const dashboardWorker = failInto((message) => ({ type: GET_DASHBOARD_FAIL, message }))(
  function* (): SagaIterator {
    const body: Answer<typeof home.getDataDashboard> = yield call(home.getDataDashboard);
    // `required` is evaluated before the action is put, so when it throws no success is sent.
    yield put<AppAction>({ type: GET_DASHBOARD_SUCCESS, data: required(body).data_return });
  },
);

const branchListScope = failInto((message) => ({ type: GET_BRANCH_FAIL, message }))(
  function* (): SagaIterator {
    const body: Answer<typeof companyApi.getDataBranch> = yield call(companyApi.getDataBranch);
    yield put<AppAction>({ type: GET_BRANCH_SUCCESS, data: required(body).items });
  },
);

// Both company records or neither. The two calls travel together, since neither needs the
// other's answer; a failure of one drops the other's.
const companyScope = failInto((message) => ({ type: COMPANY_INFO_FAILED, message }))(
  function* (): SagaIterator {
    const [tenant, central]: [
      Answer<typeof companyApi.getCompanyInfo>,
      Answer<typeof companyApi.GetInfoCompany>,
    ] = yield all([call(companyApi.getCompanyInfo), call(companyApi.GetInfoCompany)]);
    // Both answers are opened before the first `put`. With the second opened after it, a missing
    // central answer would leave the tenant record stored alone.
    const company = required(tenant).items;
    const companyV2 = required(central).context;
    yield put<AppAction>({ type: COMPANY_INFO_SUCCESS, company });
    yield put<AppAction>({ type: COMPANY_INFO_SUCCESS_V2, company: companyV2 });
  },
);

/** The branch list and the company records load side by side; a failure ends only its own scope. */
function* branchWorker(): SagaIterator {
  // The scopes catch their own errors; an error reaching `all` would cancel the other load.
  yield all([call(branchListScope), call(companyScope)]);
}

export const watchGetDashboard = () => takeLatest(GET_DASHBOARD, dashboardWorker);
/**
 * A newer GET_BRANCH cancels the branch list and the company load of the previous one, and leaves
 * a running dashboard load alone.
 */
export const watchGetBranch = () => takeLatest(GET_BRANCH, branchWorker);

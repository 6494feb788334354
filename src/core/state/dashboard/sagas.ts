import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import * as companyApi from '@/core/api/company';
import * as home from '@/core/api/dashboard';
import type { Answer } from '@/core/state/answers';
import { required } from '@/core/state/answers';
import type { AppAction } from '@/core/state/appAction';
import { dropFailures } from '@/core/state/dropFailures';
import { COMPANY_INFO_SUCCESS, COMPANY_INFO_SUCCESS_V2 } from '@/core/state/profile/actions';
import { GET_BRANCH, GET_BRANCH_SUCCESS, GET_DASHBOARD, GET_DASHBOARD_SUCCESS } from './actions';

const dashboardWorker = dropFailures(function* (): SagaIterator {
  const body: Answer<typeof home.getDataDashboard> = yield call(home.getDataDashboard);
  yield put<AppAction>({ type: GET_DASHBOARD_SUCCESS, data: required(body).data_return });
});

const branchListScope = dropFailures(function* (): SagaIterator {
  const body: Answer<typeof companyApi.getDataBranch> = yield call(companyApi.getDataBranch);
  yield put<AppAction>({ type: GET_BRANCH_SUCCESS, data: required(body).items });
});

// Both company records or neither: the central call waits for the tenant's answer.
const companyScope = dropFailures(function* (): SagaIterator {
  const tenant: Answer<typeof companyApi.getCompanyInfo> = yield call(companyApi.getCompanyInfo);
  const company = required(tenant).items;
  const central: Answer<typeof companyApi.GetInfoCompany> = yield call(companyApi.GetInfoCompany);
  const companyV2 = required(central).context;
  yield put<AppAction>({ type: COMPANY_INFO_SUCCESS, company });
  yield put<AppAction>({ type: COMPANY_INFO_SUCCESS_V2, company: companyV2 });
});

/** A failed branch list ends only its own scope; the company records still load. */
function* branchWorker(): SagaIterator {
  yield call(branchListScope);
  yield call(companyScope);
}

export const watchGetDashboard = () => takeLatest(GET_DASHBOARD, dashboardWorker);
export const watchGetBranch = () => takeLatest(GET_BRANCH, branchWorker);

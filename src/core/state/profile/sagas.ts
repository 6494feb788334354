import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import * as api from '@/core/api/profile';
import { failureText } from '@/core/remote/outcome';
import { tenantToken } from '@/core/session';
import type { Answer } from '@/core/state/answers';
import { required } from '@/core/state/answers';
import type { AppAction } from '@/core/state/appAction';
import { dropFailures } from '@/core/state/dropFailures';

import * as T from './actions';
import type { ProfileActionOf } from './actions';

/** A refusal's own message, when it brings one. */
const messageOf = (error: unknown): string | undefined => failureText(error) || undefined;

const profileInfoWorker = dropFailures(function* (): SagaIterator {
  let info: Answer<typeof api.GetProfileInfo>;
  let service: Answer<typeof api.getInfoServiceUser>;
  try {
    [info, service] = yield all([call(api.GetProfileInfo), call(api.getInfoServiceUser)]);
  } catch (error) {
    // The screens offer to ask again instead of showing a guest or empty details.
    yield put<AppAction>({ type: T.GET_PROFILE_INFO_FAILED, message: messageOf(error) });
    return;
  }
  yield put<AppAction>({
    type: T.GET_PROFILE_INFO_SUCCESS,
    payload: { info: required(info).user_data, dataService: required(service).user_data },
  });
});

const profileServiceWorker = dropFailures(function* (): SagaIterator {
  const body: Answer<typeof api.GetProfileService> = yield call(api.GetProfileService);
  yield put<AppAction>({ type: T.GET_PROFILE_SERVICE_SUCCESS, payload: required(body).user_data });
});

const profileAppointmentWorker = dropFailures(function* (): SagaIterator {
  let body: Answer<typeof api.GetProfileAppointment>;
  try {
    body = yield call(api.GetProfileAppointment);
  } catch (error) {
    // The list offers to ask again instead of looking empty.
    yield put<AppAction>({ type: T.GET_PROFILE_APPOINTMENT_FAILED, message: messageOf(error) });
    return;
  }
  yield put<AppAction>({
    type: T.GET_PROFILE_APPOINTMENT_SUCCESS,
    appointment: required(body).user_data,
  });
});

const fetchMembership = dropFailures(function* (): SagaIterator {
  const body: Answer<typeof api.GetProfileMembership> = yield call(api.GetProfileMembership);
  const membership = required(body).user_data;
  if (membership) yield put<AppAction>({ type: T.GET_PROFILE_MEMBERSHIP_SUCCESS, membership });
});

/** The screen's callback runs when the request ends in any way, superseded included. */
function* profileMembershipWorker(
  action: ProfileActionOf<typeof T.GET_PROFILE_MEMBERSHIP>,
): SagaIterator {
  try {
    yield call(fetchMembership);
  } finally {
    if (typeof action.responseUI === 'function') {
      try {
        action.responseUI();
      } catch {
        // A screen's callback must not stop the watcher.
      }
    }
  }
}

const profileCreditWorker = dropFailures(function* (): SagaIterator {
  const answer: Answer<typeof api.GetProfileCredit> = yield call(
    api.GetProfileCredit,
    tenantToken(),
  );
  const body = required(answer.data);
  if (body.user_data) {
    yield put<AppAction>({
      type: T.GET_PROFILE_CREDIT_SUCCESS,
      credit: body.user_data.debt_list,
      total: body.user_data.total_debt,
    });
  } else {
    yield put<AppAction>({ type: T.GET_PROFILE_CREDIT_FAILED, message: body.error });
  }
});

const walletHistoryWorker = dropFailures(function* (): SagaIterator {
  let answer: Answer<typeof api.GetWalletHistory>;
  try {
    answer = yield call(api.GetWalletHistory, tenantToken());
  } catch (error) {
    // The log offers to ask again instead of an empty table.
    yield put<AppAction>({ type: T.GET_WALLET_HISTORY_FAILED, message: messageOf(error) });
    return;
  }
  const body = required(answer.data);
  yield put<AppAction>(
    body.user_data
      ? { type: T.GET_WALLET_HISTORY_SUCCESS, history: body.user_data }
      : { type: T.GET_WALLET_HISTORY_FAILED, message: body.error },
  );
});

const rewardHistoryWorker = dropFailures(function* (): SagaIterator {
  let answer: Answer<typeof api.GetRewardHistory>;
  try {
    answer = yield call(api.GetRewardHistory, tenantToken());
  } catch (error) {
    yield put<AppAction>({ type: T.GET_REWARD_HISTORY_FAILED, message: messageOf(error) });
    return;
  }
  const body = required(answer.data);
  yield put<AppAction>(
    body.user_data
      ? { type: T.GET_REWARD_HISTORY_SUCCESS, history: body.user_data }
      : { type: T.GET_REWARD_HISTORY_FAILED, message: body.error },
  );
});

const districtWorker = dropFailures(function* (
  action: ProfileActionOf<typeof T.GET_DISTRICT>,
): SagaIterator {
  const answer: Answer<typeof api.GetDistrict> = yield call(
    api.GetDistrict,
    tenantToken(),
    action.provinceId,
  );
  const body = required(answer.data);
  yield put<AppAction>(
    body.district_list
      ? { type: T.GET_DISTRICT_SUCCESS, districts: body.district_list }
      : { type: T.GET_DISTRICT_FAILED, message: body.error },
  );
});

const wardWorker = dropFailures(function* (
  action: ProfileActionOf<typeof T.GET_WARD>,
): SagaIterator {
  const answer: Answer<typeof api.GetWard> = yield call(
    api.GetWard,
    tenantToken(),
    action.districtId,
  );
  const body = required(answer.data);
  yield put<AppAction>(
    body.ward_list
      ? { type: T.GET_WARD_SUCCESS, wards: body.ward_list }
      : { type: T.GET_WARD_FAILED, message: body.error },
  );
});

export const watchGetProfileInfo = () => takeLatest(T.GET_PROFILE_INFO, profileInfoWorker);
export const watchGetProfileService = () => takeLatest(T.GET_PROFILE_SERVICE, profileServiceWorker);
export const watchGetProfileCredit = () => takeLatest(T.GET_PROFILE_CREDIT, profileCreditWorker);
export const watchGetProfileAppointment = () =>
  takeLatest(T.GET_PROFILE_APPOINTMENT, profileAppointmentWorker);
export const watchGetProfileMembership = () =>
  takeLatest(T.GET_PROFILE_MEMBERSHIP, profileMembershipWorker);
export const watchGetWalletHistory = () => takeLatest(T.GET_WALLET_HISTORY, walletHistoryWorker);
export const watchGetRewardHistory = () => takeLatest(T.GET_REWARD_HISTORY, rewardHistoryWorker);
export const watchGetDistrict = () => takeLatest(T.GET_DISTRICT, districtWorker);
export const watchGetWard = () => takeLatest(T.GET_WARD, wardWorker);

/*
 * Turns profile requests into API calls and their answers into success or failure actions. A
 * watcher picks up the request and starts its worker, cancelling the one still running for that
 * type; the worker calls the API, checks the answer and puts the outcome for the reducer. Calls
 * that reject are turned into failure actions by the wrapper around the worker, so the generators
 * hold only the normal path. The workers share no variables: results leave them only as actions,
 * except for the membership callback.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import * as api from '@/core/api/profile';
import { failureText } from '@/core/remote/outcome';
import { tenantToken } from '@/core/session';
import type { Answer } from '@/core/state/answers';
import { required } from '@/core/state/answers';
import type { AppAction } from '@/core/state/appAction';
import { failInto } from '@/core/state/failureScope';

import * as T from './actions';
import type { ProfileActionOf } from './actions';

/**
 * The purchase summary's failure is left out because its text goes under `payload`, so it cannot
 * be built by `failsAs`.
 */
type FailedType =
  | typeof T.GET_PROFILE_INFO_FAILED
  | typeof T.GET_PROFILE_CREDIT_FAILED
  | typeof T.GET_PROFILE_APPOINTMENT_FAILED
  | typeof T.GET_PROFILE_MEMBERSHIP_FAILED
  | typeof T.GET_WALLET_HISTORY_FAILED
  | typeof T.GET_REWARD_HISTORY_FAILED
  | typeof T.GET_DISTRICT_FAILED
  | typeof T.GET_WARD_FAILED;

/** The family's failure action carries the text under `message`. */
const failsAs = (type: FailedType) => failInto((message) => ({ type, message }));

/** The older client's body: its answer's `data`, which an answer that never came lacks. */
const bodyOf = <T>(answer: { data?: T } | undefined): T => required(answer?.data);

// The screens offer to ask again instead of showing a guest or empty details.
const profileInfoWorker = failsAs(T.GET_PROFILE_INFO_FAILED)(function* (): SagaIterator {
  // Both calls run in parallel, and the first rejection ends the wait. A good answer of the other
  // call is then dropped, so the details and the account summary change together or not at all.
  const [info, service]: [
    Answer<typeof api.GetProfileInfo>,
    Answer<typeof api.getInfoServiceUser>,
  ] = yield all([call(api.GetProfileInfo), call(api.getInfoServiceUser)]);
  // Both answers are checked while the action is being built, so a missing one stops the worker
  // before anything is put.
  yield put<AppAction>({
    type: T.GET_PROFILE_INFO_SUCCESS,
    payload: { info: required(info).user_data, dataService: required(service).user_data },
  });
});

// The purchase summary's failure carries its text under `payload`.
const profileServiceWorker = failInto((payload) => ({
  type: T.GET_PROFILE_SERVICE_FAILED,
  payload,
}))(function* (): SagaIterator {
  const body: Answer<typeof api.GetProfileService> = yield call(api.GetProfileService);
  yield put<AppAction>({ type: T.GET_PROFILE_SERVICE_SUCCESS, payload: required(body).user_data });
});

const profileAppointmentWorker = failsAs(T.GET_PROFILE_APPOINTMENT_FAILED)(
  function* (): SagaIterator {
    // A rejection is thrown at this line, which skips the success put; the wrapper then reports it
    // and the loaded lists stay.
    const body: Answer<typeof api.GetProfileAppointment> = yield call(api.GetProfileAppointment);
    yield put<AppAction>({
      type: T.GET_PROFILE_APPOINTMENT_SUCCESS,
      appointment: required(body).user_data,
    });
  },
);

/**
 * Kept apart from the worker that runs the callback, so that the success or failure action is
 * already reduced when the callback reads the store.
 */
const fetchMembership = failsAs(T.GET_PROFILE_MEMBERSHIP_FAILED)(function* (): SagaIterator {
  const body: Answer<typeof api.GetProfileMembership> = yield call(api.GetProfileMembership);
  const membership = required(body).user_data;
  // An answer without the record holds no cards to show: a failure, not an empty account.
  yield put<AppAction>(
    membership
      ? { type: T.GET_PROFILE_MEMBERSHIP_SUCCESS, membership }
      : { type: T.GET_PROFILE_MEMBERSHIP_FAILED, message: failureText(body) || undefined },
  );
});

/** The action's `responseUI` runs when the request ends in any way, superseded included. */
function* profileMembershipWorker(
  action: ProfileActionOf<typeof T.GET_PROFILE_MEMBERSHIP>,
): SagaIterator {
  // Cancellation by a newer request skips the rest of the `try` but still enters `finally`, which
  // is why the callback is run from there.
  try {
    yield call(fetchMembership);
  } finally {
    // The callback is optional; a request without one simply ends here.
    if (typeof action.responseUI === 'function') {
      try {
        action.responseUI();
      } catch {
        // A screen's callback must not stop the watcher.
      }
    }
  }
}

const profileCreditWorker = failsAs(T.GET_PROFILE_CREDIT_FAILED)(function* (): SagaIterator {
  // The token is read when the worker runs, so each request uses the one current at that time.
  const answer: Answer<typeof api.GetProfileCredit> = yield call(
    api.GetProfileCredit,
    tenantToken(),
  );
  // Stops the worker when the answer or its `data` is missing, so `body` can be read below without
  // further checks.
  const body = bodyOf(answer);
  yield put<AppAction>(
    body.user_data
      ? {
          type: T.GET_PROFILE_CREDIT_SUCCESS,
          credit: body.user_data.debt_list,
          total: body.user_data.total_debt,
        }
      : { type: T.GET_PROFILE_CREDIT_FAILED, message: body.error },
  );
});

// The log offers to ask again instead of an empty table.
const walletHistoryWorker = failsAs(T.GET_WALLET_HISTORY_FAILED)(function* (): SagaIterator {
  const answer: Answer<typeof api.GetWalletHistory> = yield call(
    api.GetWalletHistory,
    tenantToken(),
  );
  // An answer of `{ data: { error: 'x' } }` passes this line and becomes the failure action with
  // the message 'x' below.
  const body = bodyOf(answer);
  yield put<AppAction>(
    body.user_data
      ? { type: T.GET_WALLET_HISTORY_SUCCESS, history: body.user_data }
      : { type: T.GET_WALLET_HISTORY_FAILED, message: body.error },
  );
});

/**
 * Same steps as the prepaid log, but with its own action types, so loading one log never cancels
 * the other.
 */
const rewardHistoryWorker = failsAs(T.GET_REWARD_HISTORY_FAILED)(function* (): SagaIterator {
  const answer: Answer<typeof api.GetRewardHistory> = yield call(
    api.GetRewardHistory,
    tenantToken(),
  );
  const body = bodyOf(answer);
  yield put<AppAction>(
    body.user_data
      ? { type: T.GET_REWARD_HISTORY_SUCCESS, history: body.user_data }
      : { type: T.GET_REWARD_HISTORY_FAILED, message: body.error },
  );
});

/**
 * `takeLatest` hands the matched action to the worker, which is where the province comes from.
 * Choosing another province quickly cancels the earlier request, so its list cannot arrive late
 * over the newer one.
 */
const districtWorker = failsAs(T.GET_DISTRICT_FAILED)(function* (
  action: ProfileActionOf<typeof T.GET_DISTRICT>,
): SagaIterator {
  const answer: Answer<typeof api.GetDistrict> = yield call(
    api.GetDistrict,
    tenantToken(),
    action.provinceId,
  );
  const body = bodyOf(answer);
  // An empty list is truthy, so a province without districts is a success; only an absent list is
  // a failure.
  yield put<AppAction>(
    body.district_list
      ? { type: T.GET_DISTRICT_SUCCESS, districts: body.district_list }
      : { type: T.GET_DISTRICT_FAILED, message: body.error },
  );
});

const wardWorker = failsAs(T.GET_WARD_FAILED)(function* (
  action: ProfileActionOf<typeof T.GET_WARD>,
): SagaIterator {
  const answer: Answer<typeof api.GetWard> = yield call(
    api.GetWard,
    tenantToken(),
    action.districtId,
  );
  const body = bodyOf(answer);
  // As with districts, `[]` is stored as a success and only an absent `ward_list` gives the
  // failure with the body's `error`.
  yield put<AppAction>(
    body.ward_list
      ? { type: T.GET_WARD_SUCCESS, wards: body.ward_list }
      : { type: T.GET_WARD_FAILED, message: body.error },
  );
});

/**
 * Each watcher is a function returning a fresh effect; nothing listens until `rootEffects` yields
 * it.
 */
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

/*
 * Holds the customer's profile data and the company records, and follows how their requests go.
 * One `loading` flag and one `message` serve all the customer requests, while each failure flag
 * belongs to a single family, so the flag is what tells which load failed. Requests and failures
 * leave loaded data in place; a success replaces it and a clear resets it. Every change returns a
 * new state object that shares its untouched fields with the old one.
 */
import type { AppAction } from '@/core/state/appAction';

import * as T from './actions';
import type { ProfileState } from './types';

/**
 * Stands for the totals before any load, after a clear and after a success that brought none.
 */
const emptyAccountSummary = {
  total_payment_account: 0,
  total_reward_account: 0,
  total_service_used: 0,
  user_level: '',
  total_treatment_used: 0,
};

/**
 * `loading`, `message`, `provinces`, `districts` and `wards` are left out, so they read as
 * undefined until an action sets them. A null company record means that none is held.
 */
export const initialProfileState: ProfileState = {
  information: {},
  credit: [],
  total: 0,
  appointment: {
    appointment_type: [],
    appointment_status: [],
    appointments: [],
    passed_appointments: [],
  },
  appointmentFailed: false,
  infoFailed: false,
  service: { total: 0, history: [] },
  membership: {
    wallet_account: {},
    reward_account: {},
    card_prefix: '',
    using_cards: [],
    expired_cards: [],
  },
  membershipFailed: false,
  wallet_log: { wallet_account: {}, payment_log: [] },
  walletLogFailed: false,
  reward_log: { reward_log: [] },
  rewardLogFailed: false,
  dataInfoAccount: emptyAccountSummary,
  companyInfo: null,
  companyInfoV2: null,
  companyFailed: false,
};

/**
 * These objects are put into the state by reference, both as fallbacks and on a clear, so they
 * must never be changed in place. Clearing a field twice yields the same reference, which a
 * selector sees as no change.
 */
const init = initialProfileState;

/** CLEAR_x: loading off, no message, the family's fields back to their start. */
const cleared = (state: ProfileState, fields: Partial<ProfileState>): ProfileState => ({
  ...state,
  loading: false,
  message: '',
  ...fields,
});

// A success whose answer lacked its payload stores the field's empty value rather than
// nothing, so screens never read through a missing record.
export function profileReducer(
  state: ProfileState = initialProfileState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    // The information already loaded stays while the new request runs, so a refresh does not blank
    // it.
    case T.GET_PROFILE_INFO:
      return { ...state, loading: true, infoFailed: false };
    // These four have no failure flag to lower; their failures show only in `message`.
    case T.GET_PROFILE_CREDIT:
    case T.GET_PROFILE_SERVICE:
    case T.GET_DISTRICT:
    case T.GET_WARD:
      return { ...state, loading: true };
    // A new request retires the last failure: the list shows it again only if this one fails.
    case T.GET_PROFILE_APPOINTMENT:
      return { ...state, loading: true, appointmentFailed: false };
    // Lowers the flag but keeps the last membership, which therefore outlives a failed refresh.
    case T.GET_PROFILE_MEMBERSHIP:
      return { ...state, loading: true, membershipFailed: false };
    case T.GET_WALLET_HISTORY:
      return { ...state, loading: true, walletLogFailed: false };
    case T.GET_REWARD_HISTORY:
      return { ...state, loading: true, rewardLogFailed: false };

    // Only the flag and the message tell of the failure; `information` still holds the last good
    // answer, or the empty record if there was none.
    case T.GET_PROFILE_INFO_FAILED:
      return { ...state, loading: false, message: action.message, infoFailed: true };
    case T.GET_PROFILE_CREDIT_FAILED:
    case T.GET_DISTRICT_FAILED:
    case T.GET_WARD_FAILED:
      return { ...state, loading: false, message: action.message };
    case T.GET_PROFILE_MEMBERSHIP_FAILED:
      return { ...state, loading: false, message: action.message, membershipFailed: true };
    case T.GET_WALLET_HISTORY_FAILED:
      return { ...state, loading: false, message: action.message, walletLogFailed: true };
    case T.GET_REWARD_HISTORY_FAILED:
      return { ...state, loading: false, message: action.message, rewardLogFailed: true };
    case T.GET_PROFILE_APPOINTMENT_FAILED:
      return { ...state, loading: false, message: action.message, appointmentFailed: true };
    case T.GET_PROFILE_SERVICE_FAILED:
      return { ...state, loading: false, message: action.payload };

    // The two halves fall back separately: an answer with `info` but no `dataService` stores the
    // new information and sets the totals to zero, not to their earlier values.
    case T.GET_PROFILE_INFO_SUCCESS:
      return {
        ...state,
        loading: false,
        infoFailed: false,
        information: action.payload?.info ?? init.information,
        dataInfoAccount: action.payload?.dataService ?? init.dataInfoAccount,
      };
    // `??` replaces only null and undefined, so an empty list or a total of 0 from the answer is
    // stored as it is.
    case T.GET_PROFILE_CREDIT_SUCCESS:
      return {
        ...state,
        loading: false,
        credit: action.credit ?? init.credit,
        total: action.total ?? init.total,
      };
    case T.GET_PROFILE_APPOINTMENT_SUCCESS:
      return {
        ...state,
        loading: false,
        appointmentFailed: false,
        appointment: action.appointment ?? init.appointment,
      };
    case T.GET_PROFILE_SERVICE_SUCCESS:
      return { ...state, loading: false, service: action.payload ?? init.service };
    case T.GET_PROFILE_MEMBERSHIP_SUCCESS:
      return {
        ...state,
        loading: false,
        membershipFailed: false,
        membership: action.membership ?? init.membership,
      };
    case T.GET_WALLET_HISTORY_SUCCESS:
      return {
        ...state,
        loading: false,
        walletLogFailed: false,
        wallet_log: action.history ?? init.wallet_log,
      };
    case T.GET_REWARD_HISTORY_SUCCESS:
      return {
        ...state,
        loading: false,
        rewardLogFailed: false,
        reward_log: action.history ?? init.reward_log,
      };
    // No fallback here or for the wards: an answer without its list sets the field to undefined,
    // as before the first load, so readers must allow for that.
    case T.GET_DISTRICT_SUCCESS:
      return { ...state, loading: false, districts: action.districts };
    case T.GET_WARD_SUCCESS:
      return { ...state, loading: false, wards: action.wards };

    // `provinces` becomes an empty list here although the initial state has no such field, so it
    // is written out instead of taken from `init`.
    case T.CLEAR_PROFILE_INFO:
      return cleared(state, {
        information: init.information,
        dataInfoAccount: init.dataInfoAccount,
        provinces: [],
      });
    case T.CLEAR_PROFILE_CREDIT:
      return cleared(state, { credit: init.credit, total: init.total });
    case T.CLEAR_PROFILE_APPOINTMENT:
      return cleared(state, { appointment: init.appointment });
    case T.CLEAR_PROFILE_SERVICE:
      return cleared(state, { service: init.service });
    // The flag goes down with the data; otherwise the emptied membership would still count as a
    // failed load.
    case T.CLEAR_PROFILE_MEMBERSHIP:
      return cleared(state, { membership: init.membership, membershipFailed: false });
    case T.CLEAR_WALLET_HISTORY:
      return cleared(state, { wallet_log: init.wallet_log, walletLogFailed: false });
    case T.CLEAR_REWARD_HISTORY:
      return cleared(state, { reward_log: init.reward_log, rewardLogFailed: false });

    // Company answers touch neither `loading` nor `message`, so they cannot end the loading state
    // of a customer request.
    case T.COMPANY_INFO_SUCCESS:
      return { ...state, companyInfo: action.company ?? null, companyFailed: false };
    // Leaves `companyFailed` as it is: that flag is lowered by the first version's success.
    case T.COMPANY_INFO_SUCCESS_V2:
      return { ...state, companyInfoV2: action.company ?? null };
    // Keeps any company record already held, and the action's message is not stored.
    case T.COMPANY_INFO_FAILED:
      return { ...state, companyFailed: true };
    // The same object goes back for actions of other slices, so selectors on this slice see no
    // change.
    default:
      return state;
  }
}

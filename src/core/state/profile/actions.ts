/*
 * Names the profile actions and types what each one carries. Most families of customer data go
 * through a request, a success or a failure, and a clear, which the reducer turns into loading and
 * failure flags and stored fields. Creators exist here for the requests and the clears; success
 * and failure actions are described by type alone, so the code that dispatches them builds the
 * objects to match the union.
 */
import type {
  AccountSummary,
  CompanyInfo,
  CompanyInfoV2,
  District,
  Membership,
  ProfileAppointments,
  ProfileInfo,
  PurchaseSummary,
  RewardLog,
  WalletLog,
  Ward,
} from '@/core/api/types';

/**
 * The four steps of a family: the request turns loading on, success and failure turn it off, and
 * the clear puts the family's fields back to their initial values.
 */
export const GET_PROFILE_INFO = 'GET_PROFILE_INFO';
export const GET_PROFILE_INFO_SUCCESS = 'GET_PROFILE_INFO_SUCCESS';
export const GET_PROFILE_INFO_FAILED = 'GET_PROFILE_INFO_FAILED';
export const CLEAR_PROFILE_INFO = 'CLEAR_PROFILE_INFO';
export const GET_PROFILE_CREDIT = 'GET_PROFILE_CREDIT';
export const GET_PROFILE_CREDIT_SUCCESS = 'GET_PROFILE_CREDIT_SUCCESS';
export const GET_PROFILE_CREDIT_FAILED = 'GET_PROFILE_CREDIT_FAILED';
export const CLEAR_PROFILE_CREDIT = 'CLEAR_PROFILE_CREDIT';
export const GET_PROFILE_APPOINTMENT = 'GET_PROFILE_APPOINTMENT';
export const GET_PROFILE_APPOINTMENT_SUCCESS = 'GET_PROFILE_APPOINTMENT_SUCCESS';
export const GET_PROFILE_APPOINTMENT_FAILED = 'GET_PROFILE_APPOINTMENT_FAILED';
export const CLEAR_PROFILE_APPOINTMENT = 'CLEAR_PROFILE_APPOINTMENT';
export const GET_PROFILE_SERVICE = 'GET_PROFILE_SERVICE';
export const GET_PROFILE_SERVICE_SUCCESS = 'GET_PROFILE_SERVICE_SUCCESS';
export const GET_PROFILE_SERVICE_FAILED = 'GET_PROFILE_SERVICE_FAILED';
export const CLEAR_PROFILE_SERVICE = 'CLEAR_PROFILE_SERVICE';
/**
 * The one request that may carry a callback. The reducer does not read it, so calling it is up to
 * the code that handles the request.
 */
export const GET_PROFILE_MEMBERSHIP = 'GET_PROFILE_MEMBERSHIP';
export const GET_PROFILE_MEMBERSHIP_SUCCESS = 'GET_PROFILE_MEMBERSHIP_SUCCESS';
export const GET_PROFILE_MEMBERSHIP_FAILED = 'GET_PROFILE_MEMBERSHIP_FAILED';
export const CLEAR_PROFILE_MEMBERSHIP = 'CLEAR_PROFILE_MEMBERSHIP';
export const GET_WALLET_HISTORY = 'GET_WALLET_HISTORY';
export const GET_WALLET_HISTORY_SUCCESS = 'GET_WALLET_HISTORY_SUCCESS';
export const GET_WALLET_HISTORY_FAILED = 'GET_WALLET_HISTORY_FAILED';
export const CLEAR_WALLET_HISTORY = 'CLEAR_WALLET_HISTORY';
export const GET_REWARD_HISTORY = 'GET_REWARD_HISTORY';
export const GET_REWARD_HISTORY_SUCCESS = 'GET_REWARD_HISTORY_SUCCESS';
export const GET_REWARD_HISTORY_FAILED = 'GET_REWARD_HISTORY_FAILED';
export const CLEAR_REWARD_HISTORY = 'CLEAR_REWARD_HISTORY';
/**
 * Districts and wards have no clear action: a loaded list stays until the next success of its own
 * kind replaces it. Loading new districts therefore leaves the earlier wards in the state.
 */
export const GET_DISTRICT = 'GET_DISTRICT';
export const GET_DISTRICT_SUCCESS = 'GET_DISTRICT_SUCCESS';
export const GET_DISTRICT_FAILED = 'GET_DISTRICT_FAILED';
export const GET_WARD = 'GET_WARD';
export const GET_WARD_SUCCESS = 'GET_WARD_SUCCESS';
export const GET_WARD_FAILED = 'GET_WARD_FAILED';
/**
 * The company records have outcomes only, with no request or clear action. The two versions fill
 * separate fields, and these actions leave the shared loading flag alone.
 */
export const COMPANY_INFO_SUCCESS = 'COMPANY_INFO_SUCCESS';
export const COMPANY_INFO_SUCCESS_V2 = 'COMPANY_INFO_SUCCESS_V2';
export const COMPANY_INFO_FAILED = 'COMPANY_INFO_FAILED';

/** Called with no arguments when the membership request has ended, in every case. */
export type MembershipDone = () => void;

type Plain<T> = { type: T };
/**
 * The reducer copies the message as it comes, so a failure without one also removes the text of an
 * earlier failure.
 */
type Failed<T> = { type: T; message?: string };

/**
 * `type` tells the members apart, so a `case` on one constant gives access to just that action's
 * fields. The field holding the answer differs by family (`payload`, `credit`, `appointment`,
 * `history` and so on), and the reducer reads it by that name. Answers are optional, so every
 * reader must cope with a missing one.
 */
export type ProfileAction =
  | Plain<typeof GET_PROFILE_INFO>
  | {
      type: typeof GET_PROFILE_INFO_SUCCESS;
      /**
       * Each half may be missing by itself; the reducer then puts the initial value in that half
       * and keeps the other.
       */
      payload: { info?: ProfileInfo; dataService?: AccountSummary };
    }
  | Failed<typeof GET_PROFILE_INFO_FAILED>
  | Plain<typeof CLEAR_PROFILE_INFO>
  | Plain<typeof GET_PROFILE_CREDIT>
  | { type: typeof GET_PROFILE_CREDIT_SUCCESS; credit?: unknown[]; total?: number }
  | Failed<typeof GET_PROFILE_CREDIT_FAILED>
  | Plain<typeof CLEAR_PROFILE_CREDIT>
  | Plain<typeof GET_PROFILE_APPOINTMENT>
  | { type: typeof GET_PROFILE_APPOINTMENT_SUCCESS; appointment?: ProfileAppointments }
  | Failed<typeof GET_PROFILE_APPOINTMENT_FAILED>
  | Plain<typeof CLEAR_PROFILE_APPOINTMENT>
  | Plain<typeof GET_PROFILE_SERVICE>
  | { type: typeof GET_PROFILE_SERVICE_SUCCESS; payload?: PurchaseSummary }
  // The purchase summary's failure carries its text under `payload`.
  | { type: typeof GET_PROFILE_SERVICE_FAILED; payload?: string }
  | Plain<typeof CLEAR_PROFILE_SERVICE>
  | { type: typeof GET_PROFILE_MEMBERSHIP; responseUI?: MembershipDone }
  | { type: typeof GET_PROFILE_MEMBERSHIP_SUCCESS; membership?: Membership }
  | Failed<typeof GET_PROFILE_MEMBERSHIP_FAILED>
  | Plain<typeof CLEAR_PROFILE_MEMBERSHIP>
  | Plain<typeof GET_WALLET_HISTORY>
  | { type: typeof GET_WALLET_HISTORY_SUCCESS; history?: WalletLog }
  | Failed<typeof GET_WALLET_HISTORY_FAILED>
  | Plain<typeof CLEAR_WALLET_HISTORY>
  | Plain<typeof GET_REWARD_HISTORY>
  | { type: typeof GET_REWARD_HISTORY_SUCCESS; history?: RewardLog }
  | Failed<typeof GET_REWARD_HISTORY_FAILED>
  | Plain<typeof CLEAR_REWARD_HISTORY>
  | { type: typeof GET_DISTRICT; provinceId: number | string }
  | { type: typeof GET_DISTRICT_SUCCESS; districts?: District[] }
  | Failed<typeof GET_DISTRICT_FAILED>
  | { type: typeof GET_WARD; districtId: number | string }
  | { type: typeof GET_WARD_SUCCESS; wards?: Ward[] }
  | Failed<typeof GET_WARD_FAILED>
  | { type: typeof COMPANY_INFO_SUCCESS; company?: CompanyInfo }
  | { type: typeof COMPANY_INFO_SUCCESS_V2; company?: CompanyInfoV2 }
  | Failed<typeof COMPANY_INFO_FAILED>;

/**
 * Picks the member with the given type: for GET_WARD that is the action with `districtId`. A
 * creator typed this way fails to compile when it leaves out a required field.
 */
export type ProfileActionOf<T extends ProfileAction['type']> = Extract<ProfileAction, { type: T }>;

/**
 * Makes a creator without arguments. T is inferred as the exact constant, not as `string`, so the
 * result still matches its member of the union. Use it for types whose action needs nothing else:
 * the constraint also admits types such as GET_DISTRICT, but the result would lack `provinceId`.
 */
const plain =
  <T extends ProfileAction['type']>(type: T) =>
  (): Plain<T> => ({ type });

export const getProfileInfo = plain(GET_PROFILE_INFO);
/**
 * Resets the account totals along with the information, so the membership level name goes too.
 */
export const clearProfileInfo = plain(CLEAR_PROFILE_INFO);
export const getProfileCredit = plain(GET_PROFILE_CREDIT);
export const clearProfileCredit = plain(CLEAR_PROFILE_CREDIT);
export const getProfileAppointment = plain(GET_PROFILE_APPOINTMENT);
export const clearProfileAppointment = plain(CLEAR_PROFILE_APPOINTMENT);
export const getProfileService = plain(GET_PROFILE_SERVICE);
export const clearProfileService = plain(CLEAR_PROFILE_SERVICE);
/**
 * Only the clear is made with `plain`; the membership request has its own creator because it can
 * take a callback.
 */
export const clearProfileMembership = plain(CLEAR_PROFILE_MEMBERSHIP);
export const getWalletHistory = plain(GET_WALLET_HISTORY);
export const clearWalletHistory = plain(CLEAR_WALLET_HISTORY);
export const getRewardHistory = plain(GET_REWARD_HISTORY);
export const clearRewardHistory = plain(CLEAR_REWARD_HISTORY);

/** `done` runs when the request has ended, whatever its outcome. */
export const getProfileMembership = (
  done?: MembershipDone,
): ProfileActionOf<typeof GET_PROFILE_MEMBERSHIP> => ({
  type: GET_PROFILE_MEMBERSHIP,
  responseUI: done,
});

/**
 * The id travels in the action alone. The reducer does not keep it, so the state does not tell
 * which province the loaded districts belong to.
 */
export const getDistrict = (provinceId: number | string): ProfileActionOf<typeof GET_DISTRICT> => ({
  type: GET_DISTRICT,
  provinceId,
});

/**
 * Takes the district's id, not the province's, and passes it on unconverted, whether number or
 * text.
 */
export const getWard = (districtId: number | string): ProfileActionOf<typeof GET_WARD> => ({
  type: GET_WARD,
  districtId,
});

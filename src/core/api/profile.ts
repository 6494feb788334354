/*
 * Reads and changes a customer's account: details, appointments, wallet, rewards, credit, password
 * and favourites. The calls take one of two routes, and these answer differently. Those through
 * `ApiRequest` yield the body alone, or undefined; those through a shared client take the token as
 * an argument and yield the whole answer, with the body that was read under `data`. The avatar
 * upload is the exception: it goes through `ApiRequest` yet yields the whole answer, or undefined.
 */
import { ApiRequest } from './ApiRequest';
import { ApiClientV1, ApiClientV2 } from './clients';
import {
  list,
  optRecord,
  readAnswer,
  readResponse,
  readSent,
  record,
  tenantAnswer,
  tenantReply,
  type Schema,
} from './schema';
import {
  accountSummary,
  district,
  membership,
  profileAppointments,
  profileCredit,
  profileInfo,
  profileNote,
  purchaseSummary,
  rewardLog,
  treatmentImage,
  userLevel,
  walletLog,
  ward,
} from './schemas/profile';
import type { ItemKind, ProfileUpdateBody } from './types';

/**
 * For the reads that take no token argument. The result is `T | undefined`, because `readAnswer`
 * passes an undefined body on without reading it.
 */
const tenantGet = <T>(url: string, schema: Schema<T>) =>
  new ApiRequest({ url }).get().then(readAnswer(schema));

/**
 * For answers that carry one record in `user_data`. When the value there is not a record, for
 * example [], the key is left out rather than filled with empty values, so callers can tell "no
 * data" from a record of zeros.
 */
const userData = <T>(schema: Schema<T>) => tenantAnswer({ user_data: optRecord(schema) });

export const GetProfileInfo = () => tenantGet('v1/profile/info', userData(profileInfo));

export const getInfoServiceUser = () =>
  tenantGet('v1/Profile/get_information_service', userData(accountSummary));

export const GetProfileAppointment = () =>
  tenantGet('v1/profile/appointment', userData(profileAppointments));

export const GetProfileMembership = () => tenantGet('v1/profile/membership', userData(membership));

export const GetProfileService = () => tenantGet('v1/profile/service', userData(purchaseSummary));

/**
 * The notes arrive under `reward_history` rather than `user_data`, and as a list, so `userData`
 * does not fit here.
 */
export const GetProfileNote = () =>
  tenantGet('v1/profile/note', tenantAnswer({ reward_history: list(profileNote) }));

export const GetListRank = () =>
  tenantGet('v1/UserLevel/get_list', tenantAnswer({ items: list(userLevel) }));

/**
 * The record sits at `data.user_data` of the result, one level deeper than with the `tenantGet`
 * calls.
 */
export const GetWalletHistory = (token: string) =>
  ApiClientV1.getInstance(token)
    .get('profile/wallet_log')
    .then(readResponse(userData(walletLog)));

export const GetRewardHistory = (token: string) =>
  ApiClientV1.getInstance(token)
    .get('profile/reward_log')
    .then(readResponse(userData(rewardLog)));

export const GetProfileCredit = (token: string) =>
  ApiClientV1.getInstance(token)
    .get('profile/credit')
    .then(readResponse(userData(profileCredit)));

// Ids go through the query builder so they are encoded, never pasted into the path.
export const GetDistrict = (token: string, provinceId: number | string) =>
  ApiClientV1.getInstance(token)
    .get('profile/get_district', {
      params: { province_id: provinceId },
    })
    .then(readResponse(tenantAnswer({ district_list: list(district) })));

export const GetWard = (token: string, districtId: number | string) =>
  ApiClientV1.getInstance(token)
    .get('profile/get_ward', { params: { district_id: districtId } })
    .then(readResponse(tenantAnswer({ ward_list: list(ward) })));

/**
 * All four arguments are strings, so a swapped pair still compiles; keep the order token, current,
 * new, confirm.
 */
export const ChangePassWord = (
  token: string,
  current: string,
  newPassword: string,
  confirm: string,
) =>
  ApiClientV1.getInstance(token)
    .post('Profile/change_password', {
      current_password: current,
      new_password: newPassword,
      confirm_password: confirm,
    })
    .then(readResponse(tenantReply));

/** Callers read the status and `success`: a refusal may come back as a 200. */
export const updateProfileInformation = (token: string, body: ProfileUpdateBody) =>
  ApiClientV1.getInstance(token)
    .post('/Profile/update_information', body)
    .then(readResponse(tenantReply));

/** The form carries the picture in its field `avatar`. */
export const uploadImageToServer = (form: FormData) =>
  new ApiRequest({ url: 'v1/Profile/change_avatar' })
    .formData({ formData: form })
    .then(readSent(tenantReply));

/**
 * The body has a `data` key of its own, so the images are at `data.data.items` of the result. If
 * the inner `data` is not a record it is left out; if it is a record without a list, `items` is
 * [].
 */
export const getImageTreatments = (token: string) =>
  ApiClientV2.getInstance(token)
    .get('Profile/treatment_image')
    .then(readResponse(tenantAnswer({ data: optRecord(record({ items: list(treatmentImage) })) })));

export const addFavoriteItem = (token: string, id: number | string, type: ItemKind) =>
  ApiClientV1.getInstance(token)
    .post('/Profile/mark_item_favorite', { id, type })
    .then(readResponse(tenantReply));

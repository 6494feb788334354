import type { AxiosResponse } from 'axios';

import { ApiRequest } from './ApiRequest';
import { ApiClientV1, ApiClientV2 } from './clients';
import type {
  AccountSummary,
  District,
  ItemKind,
  Membership,
  ProfileAppointments,
  ProfileCredit,
  ProfileInfo,
  ProfileNote,
  PurchaseSummary,
  RewardLog,
  TenantResponse,
  TreatmentImage,
  UserLevel,
  WalletLog,
  Ward,
} from './types';

const tenantGet = <T>(url: string) => new ApiRequest({ url }).get<T>();

export const GetProfileInfo = () =>
  tenantGet<TenantResponse<ProfileInfo, 'user_data'>>('v1/profile/info');

export const getInfoServiceUser = () =>
  tenantGet<TenantResponse<AccountSummary, 'user_data'>>('v1/Profile/get_information_service');

export const GetProfileAppointment = () =>
  tenantGet<TenantResponse<ProfileAppointments, 'user_data'>>('v1/profile/appointment');

export const GetProfileMembership = () =>
  tenantGet<TenantResponse<Membership, 'user_data'>>('v1/profile/membership');

export const GetProfileService = () =>
  tenantGet<TenantResponse<PurchaseSummary, 'user_data'>>('v1/profile/service');

export const GetProfileNote = () =>
  tenantGet<TenantResponse<ProfileNote[], 'reward_history'>>('v1/profile/note');

export const GetListRank = () =>
  tenantGet<TenantResponse<UserLevel[], 'items'>>('v1/UserLevel/get_list');

export const GetWalletHistory = (
  token: string,
): Promise<AxiosResponse<TenantResponse<WalletLog, 'user_data'>>> =>
  ApiClientV1.getInstance(token).get('profile/wallet_log');

export const GetRewardHistory = (
  token: string,
): Promise<AxiosResponse<TenantResponse<RewardLog, 'user_data'>>> =>
  ApiClientV1.getInstance(token).get('profile/reward_log');

export const GetProfileCredit = (
  token: string,
): Promise<AxiosResponse<TenantResponse<ProfileCredit, 'user_data'>>> =>
  ApiClientV1.getInstance(token).get('profile/credit');

// Ids go through the query builder so they are encoded, never pasted into the path.
export const GetDistrict = (
  token: string,
  provinceId: number | string,
): Promise<AxiosResponse<TenantResponse<District[], 'district_list'>>> =>
  ApiClientV1.getInstance(token).get('profile/get_district', {
    params: { province_id: provinceId },
  });

export const GetWard = (
  token: string,
  districtId: number | string,
): Promise<AxiosResponse<TenantResponse<Ward[], 'ward_list'>>> =>
  ApiClientV1.getInstance(token).get('profile/get_ward', { params: { district_id: districtId } });

export const ChangePassWord = (
  token: string,
  current: string,
  newPassword: string,
  confirm: string,
): Promise<AxiosResponse<TenantResponse>> =>
  ApiClientV1.getInstance(token).post('Profile/change_password', {
    current_password: current,
    new_password: newPassword,
    confirm_password: confirm,
  });

/** The form carries the picture in its field `avatar`. */
export const uploadImageToServer = (form: FormData) =>
  new ApiRequest({ url: 'v1/Profile/change_avatar' }).formData<TenantResponse>({ formData: form });

export const getImageTreatments = (
  token: string,
): Promise<AxiosResponse<TenantResponse<{ items: TreatmentImage[] }, 'data'>>> =>
  ApiClientV2.getInstance(token).get('Profile/treatment_image');

export const addFavoriteItem = (
  token: string,
  id: number | string,
  type: ItemKind,
): Promise<AxiosResponse<TenantResponse>> =>
  ApiClientV1.getInstance(token).post('/Profile/mark_item_favorite', { id, type });

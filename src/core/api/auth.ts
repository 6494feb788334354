import type { AxiosResponse } from 'axios';

import { ORG_ID } from '../config';
import { ApiRequest } from './ApiRequest';
import { ApiClientV2 } from './clients';
import type {
  AccountStateBody,
  CentralResponse,
  ForgotPasswordBody,
  LoginAuthBody,
  RegisterBody,
  SignInContext,
  TenantResponse,
} from './types';

const central = (url: string) => new ApiRequest({ url, baseURLNew: true });
const tenant = (url: string) => new ApiRequest({ url });

/** Whether the phone is registered: the answer's `data.status`, truthy when it is. */
export const LoginWithPhone = (telephone: string): Promise<AxiosResponse<TenantResponse>> =>
  ApiClientV2.getInstance().post('auth/phone_check', { telephone });

/** Sign-in, registration and the first-sign-in password update; the context is a sign-in's. */
export const LoginAuth = (data: LoginAuthBody) =>
  central(`auth/${encodeURIComponent(ORG_ID)}/kesto`).post<CentralResponse<SignInContext>>({
    data,
  });

export const ForgotPassword = (data: ForgotPasswordBody) =>
  tenant('v2/auth/forgot').post<TenantResponse>({ data });

export const ActiveAccount = (data: AccountStateBody) =>
  tenant('v2/auth/active').post<TenantResponse>({ data });

export const DeactiveAccount = (data: AccountStateBody) =>
  tenant('v2/auth/deactive').post<TenantResponse>({ data });

export const RegisterAuth = (data: RegisterBody): Promise<AxiosResponse<TenantResponse>> =>
  ApiClientV2.getInstance().post('auth/register', data);

export const RegisterAuthV2 = (data: RegisterBody) =>
  central('/auth/register').post<CentralResponse>({ data });

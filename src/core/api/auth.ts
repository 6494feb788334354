/*
 * Sends the account requests, from phone check and sign-in to password reset and account state,
 * and passes each answer through a schema reader. Most go through `ApiRequest`, with `central` or
 * `tenant` choosing the base address; the phone check and one registration use the shared v2
 * client instead. `ApiRequest` calls may complete with undefined when the session has ended, so
 * callers must allow for no answer.
 */
import { ORG_ID } from '@/core/config';

import { ApiRequest } from './ApiRequest';
import { ApiClientV2 } from './clients';
import { readResponse, readSent, tenantReply } from './schema';
import { centralReply, signInAnswer } from './schemas/auth';
import type { AccountStateBody, ForgotPasswordBody, LoginAuthBody, RegisterBody } from './types';

const central = (url: string) => new ApiRequest({ url, baseURLNew: true });
const tenant = (url: string) => new ApiRequest({ url });

/** Whether the phone is registered: the answer's `data.status`, truthy when it is. */
export const LoginWithPhone = (telephone: string) =>
  ApiClientV2.getInstance().post('auth/phone_check', { telephone }).then(readResponse(tenantReply));

/** Sign-in, registration and the first-sign-in password update; the context is a sign-in's. */
export const LoginAuth = (data: LoginAuthBody) =>
  central(`auth/${encodeURIComponent(ORG_ID)}/kesto`)
    .post({ data })
    .then(readSent(signInAnswer));

export const ForgotPassword = (data: ForgotPasswordBody) =>
  tenant('v2/auth/forgot').post({ data }).then(readSent(tenantReply));

export const ActiveAccount = (data: AccountStateBody) =>
  tenant('v2/auth/active').post({ data }).then(readSent(tenantReply));

export const DeactiveAccount = (data: AccountStateBody) =>
  tenant('v2/auth/deactive').post({ data }).then(readSent(tenantReply));

/**
 * Uses the bare shared client, so no `USER-TOKEN` is sent, and a 200 with `success` false reaches
 * the caller as an answer.
 */
export const RegisterAuth = (data: RegisterBody) =>
  ApiClientV2.getInstance().post('auth/register', data).then(readResponse(tenantReply));

export const RegisterAuthV2 = (data: RegisterBody) =>
  central('/auth/register').post({ data }).then(readSent(centralReply));

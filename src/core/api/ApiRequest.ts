import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { API_HOST, API_TIMEOUT, BaseURLMoMo, X_API_KEY } from '@/core/config';
import { AppStorage } from '@/core/storage';

import { onAnswer, onFailure } from './answerRules';
import { relativePath } from './relativePath';
import type { QueryParams } from './types';

const HTTP_OPTIONS = {
  baseURL: API_HOST,
  timeout: API_TIMEOUT,
  withCredentials: true,
  // No path, whatever its form, may leave the base and take the API key elsewhere.
  allowAbsoluteUrls: false,
  // The API takes its tokens in headers, never a cookie's XSRF token; reading that cookie (through
  // the browser's asynchronous cookie store, on its own origin) held every request back a turn, the
  // first screen's until the whole start-up script had run.
  withXSRFToken: false,
};

/** The one client behind every ApiRequest, on both roads. */
export const apiHttp = create(HTTP_OPTIONS);

// The session module hands its expiry in at start-up; until then an expired answer only ends its call.
let sessionExpired: () => void = () => {};
apiHttp.interceptors.response.use(
  onAnswer,
  onFailure(() => sessionExpired()),
);

/** What runs when the server refuses a customer's token (a 401 without a message). */
export function handSessionExpiry(expire: () => void): void {
  sessionExpired = expire;
}

export interface ApiRequestInit {
  url?: string;
  /** True for the central API. */
  baseURLNew?: boolean;
}

export interface GetOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
}

export interface BodyOptions {
  data?: unknown;
}

export interface FormDataOptions {
  formData: FormData;
}

const JSON_TYPE = 'application/json';

/** One request to the tenant API, or with `baseURLNew` to the central API; built per call. */
export class ApiRequest {
  readonly url: string;
  private readonly baseURL: string;
  private readonly headers: Record<string, string>;

  constructor({ url = '', baseURLNew = false }: ApiRequestInit = {}) {
    this.url = relativePath(url);
    this.baseURL = baseURLNew ? BaseURLMoMo : API_HOST;
    // Tokens are read now, so each call carries the tokens stored when it was built.
    this.headers = { 'X-API-KEY': X_API_KEY };
    if (baseURLNew) {
      this.headers.Authorization = `Bearer ${AppStorage.getKeyTokenMOMO() ?? ''}`;
    } else {
      const token = AppStorage.getKeyToken();
      if (token) this.headers['USER-TOKEN'] = token;
    }
  }

  /** Yields the answer's body; nothing when the session expired. */
  async get<T = unknown>({ params, headers }: GetOptions = {}): Promise<T | undefined> {
    const response = await this.send<T>({
      method: 'GET',
      params,
      headers: { ...this.headers, Accept: JSON_TYPE, ...headers },
    });
    return response?.data;
  }

  post<T = unknown>({ data }: BodyOptions = {}) {
    return this.sendJson<T>('POST', data);
  }

  put<T = unknown>({ data }: BodyOptions = {}) {
    return this.sendJson<T>('PUT', data);
  }

  delete<T = unknown>({ data }: BodyOptions = {}) {
    return this.sendJson<T>('DELETE', data);
  }

  /** Posts a multipart form; the platform adds the form's boundary to the content type. */
  formData<T = unknown>({ formData }: FormDataOptions) {
    return this.send<T>({
      method: 'POST',
      data: formData,
      headers: { ...this.headers, Accept: JSON_TYPE, 'Content-Type': 'multipart/form-data' },
    });
  }

  private sendJson<T>(method: 'POST' | 'PUT' | 'DELETE', data: unknown) {
    const headers: Record<string, string> = { ...this.headers, Accept: JSON_TYPE };
    if (data !== undefined || method !== 'DELETE') headers['Content-Type'] = JSON_TYPE;
    return this.send<T>({ method, data, headers });
  }

  /** The whole answer; nothing when the session expired. */
  private send<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T> | undefined> {
    return apiHttp.request<T>({ ...config, url: this.url, baseURL: this.baseURL });
  }
}

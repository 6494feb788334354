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
  // early ones until the whole start-up script had run.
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

// Requests sent ahead of their caller, by request: the raw answer waits, and the first caller of
// the same request reads it through the client's answer rules (session expiry included) as if it
// had sent it then.
const earlyHttp = create(HTTP_OPTIONS);
const early = new Map<string, { answer: Promise<AxiosResponse>; sentAt: number }>();
// An answer nobody took by then is too old to stand for a fresh request.
const EARLY_ANSWER_LIFETIME_MS = 10_000;
let sendingEarly = false;

const requestKey = (config: AxiosRequestConfig) =>
  JSON.stringify([
    config.method,
    config.baseURL,
    config.url,
    config.params ?? null,
    config.headers,
  ]);

/**
 * Runs the given API calls only to send their requests now (while the app is still starting,
 * say); what they yield is never settled. The first later call making the same request, with the
 * same tokens, takes its answer instead of sending it again; any other goes to the network.
 */
export function sendEarly(calls: readonly (() => unknown)[]): void {
  sendingEarly = true;
  try {
    calls.forEach((call) => call());
  } finally {
    sendingEarly = false;
  }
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
  private async send<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T> | undefined> {
    const request = { ...config, url: this.url, baseURL: this.baseURL };
    const key = requestKey(request);
    if (sendingEarly) {
      const answer = earlyHttp.request(request);
      answer.catch(() => {}); // read, failure included, by the caller that takes it
      early.set(key, { answer, sentAt: Date.now() });
      return new Promise(() => {});
    }
    const taken = early.get(key);
    early.delete(key);
    const ahead =
      taken && Date.now() - taken.sentAt < EARLY_ANSWER_LIFETIME_MS ? taken.answer : undefined;
    const response: AxiosResponse<T> | undefined = await apiHttp.request<T>(
      ahead ? { ...request, adapter: () => ahead as Promise<AxiosResponse<T>> } : request,
    );
    return response;
  }
}

import { create, type AxiosInstance } from 'axios';

import { API_KEY, URL_DEPLOY, URL_DEPLOY_V2 } from '@/core/config';

import { refuseNonRecordBody } from './answerRules';
import { relativePath } from './relativePath';

const DEFAULT_TIMEOUT = 25000;

/**
 * An older shared client of the tenant API: callers test the status; only a body that is no JSON
 * record is refused, as on every road.
 */
function sharedClient(baseURL: string) {
  const http = create({ baseURL, allowAbsoluteUrls: false });
  http.interceptors.request.use((config) => ({ ...config, url: relativePath(config.url ?? '') }));
  http.interceptors.response.use(refuseNonRecordBody);
  return {
    /** Sets the token ("USER-TOKEN" removed when empty) and time-out for the next calls. */
    getInstance(token = '', timeout = DEFAULT_TIMEOUT): AxiosInstance {
      const headers = http.defaults.headers.common;
      if (token) headers['USER-TOKEN'] = token;
      else delete headers['USER-TOKEN'];
      headers['X-API-KEY'] = API_KEY;
      http.defaults.timeout = timeout;
      return http;
    },
    /** Forgets the user token, so a later call through the bare client carries none. */
    clearToken(): void {
      delete http.defaults.headers.common['USER-TOKEN'];
    },
  };
}

export const ApiClientV1 = sharedClient(URL_DEPLOY);
export const ApiClientV2 = sharedClient(URL_DEPLOY_V2);

/** Run when the session ends: no earlier customer's token may ride on a later call. */
export function clearSharedClientTokens(): void {
  ApiClientV1.clearToken();
  ApiClientV2.clearToken();
}

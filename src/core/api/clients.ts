import { create, type AxiosInstance } from 'axios';

import { API_KEY, URL_DEPLOY, URL_DEPLOY_V2 } from '../config';
import { relativePath } from './relativePath';

const DEFAULT_TIMEOUT = 25000;

/** An older shared client of the tenant API: no answer rules, callers test the status. */
function sharedClient(baseURL: string) {
  const http = create({ baseURL, allowAbsoluteUrls: false });
  http.interceptors.request.use((config) => ({ ...config, url: relativePath(config.url ?? '') }));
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
  };
}

export const ApiClientV1 = sharedClient(URL_DEPLOY);
export const ApiClientV2 = sharedClient(URL_DEPLOY_V2);

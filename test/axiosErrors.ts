import { AxiosError, AxiosHeaders } from 'axios';

/** The older clients' rejection for an answer with this status and body. */
export const answeredError = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

import { isAxiosError, type AxiosResponse } from 'axios';

import type { ApiFailure } from './types';

type JsonRecord = Record<string, unknown>;

/** A JSON object body; an HTML error page, a bare text or a list counts as no body. */
export function bodyRecord(data: unknown): JsonRecord | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as JsonRecord)
    : undefined;
}

const hasMessage = (body: JsonRecord | undefined): boolean =>
  typeof body?.message === 'string' && body.message !== '';

/** A 2xx answer whose body says `success` false is refused: it rejects with the body itself. */
export function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  const body = bodyRecord(response.data);
  if (body?.success === false) return Promise.reject(body);
  return response;
}

/**
 * An error answer: a 401 without a message ends the session and completes with no value; an
 * answer with a body rejects with its fields plus `status`; anything else keeps the client's error.
 */
export function onFailure(onSessionExpired: () => void) {
  return (error: unknown): Promise<undefined> => {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return Promise.reject(error);
    const body = bodyRecord(response.data);
    if (response.status === 401 && !hasMessage(body)) {
      onSessionExpired();
      return Promise.resolve(undefined);
    }
    if (body) {
      const failure: ApiFailure = { ...body, status: response.status };
      return Promise.reject(failure);
    }
    return Promise.reject(error);
  };
}

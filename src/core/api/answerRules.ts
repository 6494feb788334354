import { AxiosError, AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import type { ApiFailure } from './types';

type JsonRecord = Record<string, unknown>;

/** A JSON object body; an HTML error page, a bare text or a list counts as no body. */
export function bodyRecord(data: unknown): JsonRecord | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as JsonRecord)
    : undefined;
}

/** Any message but an empty text counts, whatever its type: the server meant to say something. */
const hasMessage = (body: JsonRecord | undefined): boolean =>
  body?.message != null && body.message !== '';

/** The request went with a customer's token: a tenant token, or a central bearer that is not empty. */
function carriedToken(headers: unknown): boolean {
  const sent = AxiosHeaders.from(headers as AxiosHeaders);
  const bearer = String(sent.get('Authorization') ?? '').replace(/^Bearer\s*/, '');
  return Boolean(sent.get('USER-TOKEN')) || bearer !== '';
}

/** A sending call's answer that carries nothing: a 204, or an empty body to a POST, PUT or DELETE. */
function emptySendAnswer(response: AxiosResponse): boolean {
  if (response.status === 204) return true;
  const method = (response.config?.method ?? 'get').toLowerCase();
  const empty = response.data === '' || response.data == null;
  return method !== 'get' && empty;
}

/**
 * A 2xx body that is no JSON record (an HTML page, a bare text, null) is a failed answer, not an
 * empty one; only a sending call may be answered with no body at all.
 */
export function refuseNonRecordBody(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (bodyRecord(response.data) || emptySendAnswer(response)) return response;
  return Promise.reject(
    new AxiosError(
      'The answer is not a JSON record',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    ),
  );
}

/** A 2xx answer whose body says `success` false is refused: it rejects with the body itself. */
export function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  const body = bodyRecord(response.data);
  if (!body) return refuseNonRecordBody(response);
  if (body.success === false) return Promise.reject(body);
  return response;
}

/**
 * An error answer: a 401 without a message to a request that carried a token ends the session and
 * completes with no value; an answer with a body rejects with its fields plus `status`; anything
 * else keeps the client's error. A guest's 401 is an ordinary failure.
 */
export function onFailure(onSessionExpired: () => void) {
  return (error: unknown): Promise<undefined> => {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return Promise.reject(error);
    const body = bodyRecord(response.data);
    if (response.status === 401 && !hasMessage(body) && carriedToken(response.config?.headers)) {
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

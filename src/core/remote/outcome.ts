import { isAxiosError } from 'axios';

/** Why a call did not bring its data. */
export type Failure =
  /** The server refused the token; the sign-in is already on its way. */
  | { kind: 'sessionEnded' }
  /** The server said no, in its own words ("" when it gave none). */
  | { kind: 'refused'; message: string; status?: number }
  /** The server broke (5xx) or answered with an error page. */
  | { kind: 'serverFailure'; status?: number }
  /** No answer came: no connection, or the time ran out. */
  | { kind: 'offline' }
  /** An answer came that cannot be read. */
  | { kind: 'malformed' };

/** What became of one call. */
export type Outcome<T> = { kind: 'done'; data: T } | Failure;

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text a failure carries: an error's message or a body's `message` text, else "". */
export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return isRecord(reason) ? textOf(reason.message) : '';
}

/** A refusing body's words: its `message`, else the older endpoints' `error`. */
const bodyText = (body: JsonRecord): string => textOf(body.message) || textOf(body.error);

function answered(status: number, body: unknown): Failure {
  if (status >= 500) return { kind: 'serverFailure', status };
  if (isRecord(body) && bodyText(body)) {
    return { kind: 'refused', message: bodyText(body), status };
  }
  return { kind: 'serverFailure', status };
}

/**
 * Reads a rejection of the request layer or of the older shared clients:
 * - a body that says `success` false (no status) or an error body with its `status` added;
 * - a client error with an answer (status and body) or without one (nothing came back);
 * - anything else thrown while reading the answer.
 */
export function failureOf(reason: unknown): Failure {
  if (isAxiosError(reason)) {
    const response = reason.response;
    if (!response) return { kind: 'offline' };
    // A 2xx the request layer refused: its body was no JSON record.
    if (response.status < 300) return { kind: 'malformed' };
    return answered(response.status, response.data);
  }
  if (isRecord(reason) && !(reason instanceof Error)) {
    const status = typeof reason.status === 'number' ? reason.status : undefined;
    if (status !== undefined) return answered(status, reason);
    return { kind: 'refused', message: bodyText(reason) };
  }
  return { kind: 'malformed' };
}

/**
 * Runs one API call into its outcome. The request layer completes a call with no value when the
 * session has just ended; every rejection is read by `failureOf`. Never rejects.
 */
export async function runCall<T>(call: () => Promise<T | undefined>): Promise<Outcome<T>> {
  try {
    const data = await call();
    return data === undefined ? { kind: 'sessionEnded' } : { kind: 'done', data };
  } catch (reason) {
    return failureOf(reason);
  }
}

/** The text to tell for a failure: the server's own words when it refused, else the fallback. */
export const failureMessage = (failure: Failure, fallback: string): string =>
  (failure.kind === 'refused' && failure.message) || fallback;

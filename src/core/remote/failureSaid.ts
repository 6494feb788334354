import { failureMessage, failureOf, type Failure } from './outcome';

type Translate = (key: 'offline' | 'failedTryAgain') => string;

/**
 * A failure as the customer reads it: the server's own words when it refused, the app's own
 * text for no connection, and the screen's failure text (the app's general one unless told) for
 * anything else. A transport's message ("Network Error", "timeout of 20000ms exceeded") is never
 * shown.
 */
export function failureSaid(reason: Failure | unknown, t: Translate, fallback?: string): string {
  const failure = isFailure(reason) ? reason : failureOf(reason);
  if (failure.kind === 'offline') return t('offline');
  return failureMessage(failure, fallback ?? t('failedTryAgain'));
}

const KINDS = new Set(['sessionEnded', 'refused', 'serverFailure', 'offline', 'malformed']);

function isFailure(value: unknown): value is Failure {
  if (typeof value !== 'object' || value === null || value instanceof Error) return false;
  const kind = (value as { kind?: unknown }).kind;
  return typeof kind === 'string' && KINDS.has(kind);
}

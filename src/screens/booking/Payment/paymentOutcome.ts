import { isClosedStatus } from './momoRules';

/** One status call of a payment as the road saw it. */
export type StatusCheck =
  | { kind: 'answer'; status: string | undefined }
  | { kind: 'failed' }
  /** Completed without a value: the session ended and sign-in is already showing. */
  | { kind: 'ended' };

/** Where the checks of a payment leave the customer. */
export type PaymentOutcome =
  { kind: 'paid' } | { kind: 'refused'; status: string } | { kind: 'unknown' } | { kind: 'ended' };

/**
 * Paid once any answer said PAID (a payment confirmed stays paid); refused when the last answer
 * is a closed state; ended when the last call came back without a value; anything else (still
 * pending, a failing call, a state the app does not know, no call at all) is not known yet.
 */
export function paymentOutcome(checks: readonly StatusCheck[]): PaymentOutcome {
  if (checks.some((c) => c.kind === 'answer' && c.status === 'PAID')) return { kind: 'paid' };
  const last = checks.at(-1);
  if (last?.kind === 'ended') return { kind: 'ended' };
  if (last?.kind === 'answer' && last.status && isClosedStatus(last.status)) {
    return { kind: 'refused', status: last.status };
  }
  return { kind: 'unknown' };
}

/** Whether further checks can change the outcome. */
export const isSettled = (outcome: PaymentOutcome): boolean => outcome.kind !== 'unknown';

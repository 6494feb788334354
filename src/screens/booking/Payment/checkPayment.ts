import { GetStatusPayment } from '@/core/api/payment';
import { wait } from '@/core/utils/timing';

import { isSettled, paymentOutcome, type PaymentOutcome, type StatusCheck } from './paymentOutcome';

/** After the gateway's return: checks for about ten seconds before saying it is not known yet. */
export const CONFIRM_TRIES = 6;
export const CONFIRM_PAUSE_MS = 2000;

export interface CheckOptions {
  /** Asks the central API to cancel a payment still open (it answers with the resulting state). */
  cancel?: boolean;
  tries?: number;
  pauseMs?: number;
  /** False once nobody waits for the outcome any more (the screen has gone). */
  live?: () => boolean;
}

async function statusCheck(transaction: string, cancel: boolean): Promise<StatusCheck> {
  try {
    const body = await GetStatusPayment({ id_or_transactionUuid: transaction, cancel });
    return body ? { kind: 'answer', status: body.context?.status } : { kind: 'ended' };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Asks the central API for the payment's state until it is settled or the tries run out. A
 * return address alone can be typed by anyone, so only the central API's PAID counts as paid;
 * without a transaction there is nothing to ask and the outcome stays unknown.
 */
export async function checkPayment(
  transaction: string,
  {
    cancel = false,
    tries = CONFIRM_TRIES,
    pauseMs = CONFIRM_PAUSE_MS,
    live = () => true,
  }: CheckOptions = {},
): Promise<PaymentOutcome> {
  const checks: StatusCheck[] = [];
  if (!transaction) return paymentOutcome(checks);
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    checks.push(await statusCheck(transaction, cancel));
    const outcome = paymentOutcome(checks);
    if (isSettled(outcome) || attempt === tries || !live()) return outcome;
    await wait(pauseMs);
  }
  return paymentOutcome(checks);
}

/*
 * Feeds lists of status checks to paymentOutcome and compares the whole outcome, then passes the
 * expected outcome to isSettled. The order within a list matters, because PAID counts anywhere
 * while the other results depend on the last check.
 */
import { isSettled, paymentOutcome, type StatusCheck } from './paymentOutcome';

/**
 * Called without an argument it gives an answer whose status is undefined, which is neither a
 * failed call nor an ended session.
 */
const answer = (status?: string): StatusCheck => ({ kind: 'answer', status });
const failed: StatusCheck = { kind: 'failed' };
const ended: StatusCheck = { kind: 'ended' };

describe('the outcome of a payment from its status checks', () => {
  it.each<[string, StatusCheck[], ReturnType<typeof paymentOutcome>]>([
    ['paid at once', [answer('PAID')], { kind: 'paid' }],
    ['paid after pending', [answer('PENDING'), answer('PAID')], { kind: 'paid' }],
    ['paid, then a failing call', [answer('PAID'), failed], { kind: 'paid' }],
    ['cancelled', [answer('CANCELED')], { kind: 'refused', status: 'CANCELED' }],
    [
      'cancelled by the customer',
      [answer('CANCELED_BY_USER')],
      { kind: 'refused', status: 'CANCELED_BY_USER' },
    ],
    [
      'expired after pending',
      [answer('PENDING'), answer('TIME_OUT')],
      { kind: 'refused', status: 'TIME_OUT' },
    ],
    ['still pending', [answer('PENDING'), answer('PENDING')], { kind: 'unknown' }],
    ['cancelled, then pending again', [answer('CANCELED'), answer('PENDING')], { kind: 'unknown' }],
    ['the call failing', [failed, failed], { kind: 'unknown' }],
    ['an answer without a state', [answer()], { kind: 'unknown' }],
    ['a state the app does not know', [answer('REFUNDING')], { kind: 'unknown' }],
    ['nothing asked (no transaction)', [], { kind: 'unknown' }],
    ['the session ending', [answer('PENDING'), ended], { kind: 'ended' }],
  ])('%s', (_case, checks, outcome) => {
    expect(paymentOutcome(checks)).toEqual(outcome);
    // Refused and ended count as settled just like paid; only unknown leaves room for another
    // check.
    expect(isSettled(outcome)).toBe(outcome.kind !== 'unknown');
  });
});

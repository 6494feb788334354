/**
 * The online payment of the cart that is not settled yet, and the function that completes its
 * road once paid. Route parameters must stay plain data, so a payment screen carries only a
 * token. While a payment is open no new order may be sent for the cart (the checkout first
 * settles it), so one cart is never paid twice.
 */

/** How a road ended: done, or without an answer (the session ended; nothing was changed). */
export type RoadEnd = 'done' | 'ended';

export interface OpenPayment {
  token: string;
  /** The gateway's transaction; empty when the order answer gave none. */
  transaction: string;
  /** The order's reference the customer can quote. */
  reference: string;
  /**
   * The gateway reported success: the money may have been taken, so the payment is only ever
   * asked about from then on, never cancelled.
   */
  returned: boolean;
}

let open: (OpenPayment & { finish: () => Promise<RoadEnd> }) | undefined;
let running = false;
let counter = 0;

/** Holds a new payment of the cart in place of any earlier one; yields its token. */
export function openPayment(
  payment: Omit<OpenPayment, 'token' | 'returned'>,
  finish: () => Promise<RoadEnd>,
): string {
  counter += 1;
  const token = `pay-${Date.now().toString(36)}-${counter}`;
  open = { ...payment, token, returned: false, finish };
  return token;
}

/** The payment held now, if any. */
export function currentPayment(): OpenPayment | undefined {
  if (!open) return undefined;
  const { finish: _finish, ...payment } = open;
  return payment;
}

export function markReturned(token: string | undefined): void {
  if (open && open.token === token) open = { ...open, returned: true };
}

/** The payment was not made (cancelled, expired, refused): a new order may go. */
export function closePayment(token: string | undefined): void {
  if (open && open.token === token) open = undefined;
}

/**
 * Runs the road of a paid payment, once: a second call while it runs, or after it was done,
 * does nothing. A road that ended without an answer keeps the payment for a later try.
 */
export async function finishPayment(token: string | undefined): Promise<RoadEnd | 'none'> {
  if (!open || open.token !== token || running) return 'none';
  const { finish } = open;
  running = true;
  try {
    const end = await finish();
    if (end === 'done') closePayment(token);
    return end;
  } finally {
    running = false;
  }
}

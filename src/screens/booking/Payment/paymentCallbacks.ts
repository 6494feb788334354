/**
 * The functions the payment screens run once paid. Route parameters must stay plain data, so a
 * screen carries only a token; taking the function removes it, so it can run only once.
 */
const pending = new Map<string, () => void | Promise<void>>();
let counter = 0;

export function registerPaymentCallback(callback: () => void | Promise<void>): string {
  counter += 1;
  const token = `pay-${Date.now().toString(36)}-${counter}`;
  pending.set(token, callback);
  return token;
}

/** The function behind the token, once; later takes get nothing. */
export function takePaymentCallback(
  token: string | undefined,
): (() => void | Promise<void>) | undefined {
  if (!token) return undefined;
  const callback = pending.get(token);
  pending.delete(token);
  return callback;
}

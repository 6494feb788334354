import { failureOf } from '@/core/remote/outcome';

/** The modes of the SMS code screen that the sign-in screen opens. */
export type SmsMode = 'SignUp' | 'Forget' | 'Update' | 'ActiveAccount';

/** What a refused sign-in leads to on the sign-in screen. */
export type SignInFailure =
  | { kind: 'firstSignIn' }
  | { kind: 'wrongPassword' }
  | { kind: 'notRegistered'; accept: 'Đồng ý' | 'Đăng ký ngay' }
  | { kind: 'invalid'; message: string }
  | { kind: 'deleted' }
  | { kind: 'offline' }
  | { kind: 'error'; message: string };

type Rejection = { status?: unknown; message?: unknown; context?: { password?: unknown } };

const asRejection = (reason: unknown): Rejection =>
  typeof reason === 'object' && reason !== null ? (reason as Rejection) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rejection of a sign-in call, by its status first, then by its message. */
export function signInFailure(reason: unknown): SignInFailure {
  // No answer came: said in the app's own words, never the transport's.
  if (failureOf(reason).kind === 'offline') return { kind: 'offline' };
  const rejection = asRejection(reason);
  const message = reason instanceof Error ? reason.message : text(rejection.message);
  switch (rejection.status) {
    case 302:
      return { kind: 'firstSignIn' };
    case 401:
      return { kind: 'wrongPassword' };
    case 404:
      return { kind: 'notRegistered', accept: 'Đồng ý' };
    case 400: {
      const list = rejection.context?.password;
      const first = Array.isArray(list) ? text(list[0]) : '';
      return { kind: 'invalid', message: first || message };
    }
    case 403:
      return { kind: 'deleted' };
  }
  if (message === 'Resource not found') return { kind: 'notRegistered', accept: 'Đăng ký ngay' };
  return { kind: 'error', message };
}

/** The stored phone is JSON text; anything unreadable leaves the field empty. */
export function storedPhone(stored: string | undefined): string {
  if (!stored) return '';
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

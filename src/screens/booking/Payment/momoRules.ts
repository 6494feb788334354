import type { TranslationKey } from '@/core/i18n/locales/vi';

const LABELS: Record<string, TranslationKey> = {
  CANCELED: 'orderCancel',
  CANCELED_BY_USER: 'orderCancel',
  TIME_OUT: 'paymentExpired',
  PENDING: 'waitPay',
  PAID: 'paymentSuccess',
};

/** The label key of a payment state; none yet or an unknown one reads as a failure. */
export const statusLabel = (status: string | undefined): TranslationKey =>
  (status && LABELS[status]) || 'notiFailure';

/** Cancelled or expired: nothing more can be paid. */
export const isClosedStatus = (status: string | undefined): boolean =>
  status === 'CANCELED' || status === 'CANCELED_BY_USER' || status === 'TIME_OUT';

/** Seconds as "mm:ss", never below "00:00". */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** Only links into the e-wallet app or to web pages are opened. */
export const isWalletLink = (link: string | undefined): link is string =>
  typeof link === 'string' && /^(momo|https):\/\//i.test(link);

import { AlertMessage } from '@/components/ui/alert';
import { i18n } from '@/core/i18n';
import { failureOf, failureText } from '@/core/remote/outcome';

import { verifyPhone } from './phoneVerification';
import type { PhoneVerification } from './types';

/** "+84 " and the phone without its leading zeros; the server still gets the phone as typed. */
export const internationalPhone = (phone: string): string => `+84 ${phone.replace(/^0+/, '')}`;

const TOO_MANY_REQUESTS = '[auth/too-many-requests]';
const NO_NETWORK = '[auth/network-request-failed]';

/** The alert's text: the app's own for too many requests and for no connection. */
function smsFailureText(error: unknown): string {
  const message = failureText(error);
  if (message.includes(TOO_MANY_REQUESTS)) return i18n.t('errFirebaseManyRequest');
  if (message.includes(NO_NETWORK) || failureOf(error).kind === 'offline') return i18n.t('offline');
  return message;
}

/** Sends an SMS code; after a failure it has shown, it yields nothing. */
export async function requestSmsCode(phone: string): Promise<PhoneVerification | undefined> {
  try {
    return await verifyPhone(internationalPhone(phone));
  } catch (error) {
    AlertMessage({ title: i18n.t('TitleAlertNoti'), message: smsFailureText(error) });
    return undefined;
  }
}

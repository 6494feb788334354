import { AlertMessage } from '@/components/ui/alert';
import { i18n } from '@/core/i18n';
import { failureText } from '@/core/remote/outcome';
import { verifyPhone } from './phoneVerification';
import type { PhoneVerification } from './types';

/** "+84 " and the phone without its leading zeros; the server still gets the phone as typed. */
export const internationalPhone = (phone: string): string => `+84 ${phone.replace(/^0+/, '')}`;

const TOO_MANY_REQUESTS = '[auth/too-many-requests]';

/** Sends an SMS code; after a failure it has shown, it yields nothing. */
export async function requestSmsCode(phone: string): Promise<PhoneVerification | undefined> {
  try {
    return await verifyPhone(internationalPhone(phone));
  } catch (error) {
    const message = failureText(error);
    AlertMessage({
      title: i18n.t('TitleAlertNoti'),
      message: message.includes(TOO_MANY_REQUESTS) ? i18n.t('errFirebaseManyRequest') : message,
    });
    return undefined;
  }
}

/*
 * Checks how a typed phone becomes the number sent for verification, and that a failed request
 * ends in an alert and undefined instead of a rejection. Both the verification call and the alert
 * are mocks, so the tests read the arguments they receive.
 */
import { verifyPhoneNumber } from '@react-native-firebase/auth';
import { AxiosError } from 'axios';

import { AlertMessage } from '@/components/ui/alert';
import { i18n } from '@/core/i18n';

import { internationalPhone, requestSmsCode } from './requestSmsCode';

jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));

const verify = jest.mocked(verifyPhoneNumber);
const alert = jest.mocked(AlertMessage);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the verification mock still
  // answers in a test that sets no failure.
  verify.mockClear();
  alert.mockClear();
});

describe('internationalPhone', () => {
  // Only the zeros in front go: 00901234567 loses two, while 9010 keeps both of its own.
  it.each([
    ['0901234567', '+84 901234567'],
    ['00901234567', '+84 901234567'],
    ['901234567', '+84 901234567'],
    ['9010', '+84 9010'],
  ])('%s gives %s', (phone, number) => {
    expect(internationalPhone(phone)).toBe(number);
  });
});

describe('requestSmsCode', () => {
  it('asks for a code with a 5 s auto-retrieval and no forced resend, and yields its id', async () => {
    const result = await requestSmsCode('0901234567');
    expect(verify).toHaveBeenCalledWith(expect.anything(), '+84 901234567', 5, false);
    expect(result?.verificationId).toMatch(/^verification-/);
    expect(alert).not.toHaveBeenCalled();
  });

  // The expected texts are functions so that each translation is looked up when its case runs, not
  // while the table is being built.
  it.each([
    [
      'too many requests',
      new Error('[auth/too-many-requests] We have blocked all requests from this device.'),
      (): string => i18n.t('errFirebaseManyRequest'),
    ],
    [
      'any other failure',
      new Error('[auth/invalid-phone-number] Bad number'),
      (): string => '[auth/invalid-phone-number] Bad number',
    ],
    ['a failure record', { message: 'offline' }, (): string => 'offline'],
    [
      'no connection to the SMS service',
      new Error('[auth/network-request-failed] A network error has occurred.'),
      (): string => i18n.t('offline'),
    ],
    [
      'no connection to the platform',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      (): string => i18n.t('offline'),
    ],
  ])('%s shows its alert and yields nothing', async (_case, failure, message) => {
    verify.mockImplementationOnce(() => Promise.reject(failure) as never);
    await expect(requestSmsCode('0901234567')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith({ title: i18n.t('TitleAlertNoti'), message: message() });
  });
});

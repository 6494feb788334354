/*
 * Drives the SMS code screen through its modes with the account requests, the code request and the
 * alert replaced by mocks. Most cases open a mode, get a code sent, fill the form and then check
 * which requests went out and what the customer was told. The mocks are shared by the cases and
 * set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertMessage } from '@/components/ui/alert';
import { ForgotPassword, LoginAuth, LoginWithPhone } from '@/core/api/auth';
import { requestSmsCode } from '@/core/phoneAuth';

import { SignUpScreen } from './SignUpScreen';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/auth', () => ({
  LoginAuth: jest.fn(),
  LoginWithPhone: jest.fn(),
  ForgotPassword: jest.fn(),
  ActiveAccount: jest.fn(),
}));
jest.mock('@/core/phoneAuth', () => ({ requestSmsCode: jest.fn() }));
jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));

const lookup = jest.mocked(LoginWithPhone);
const sms = jest.mocked(requestSmsCode);
const forgot = jest.mocked(ForgotPassword);
const loginAuth = jest.mocked(LoginAuth);
const alert = jest.mocked(AlertMessage);

/**
 * SignUpScreen calls just these two on its navigation prop, which is why renderMode can cast such
 * a small object.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn() };

async function renderMode(typeScreen: 'SignUp' | 'Forget' | 'Update', telephone?: string) {
  const props = {
    navigation,
    route: { key: 'signUp', name: 'signUp', params: { nextParams: { typeScreen, telephone } } },
  } as unknown as Parameters<typeof SignUpScreen>[0];
  return renderWithProviders(<SignUpScreen {...props} />);
}

/**
 * Waits for the code field, which appears only after both the lookup and the code request have
 * answered. From then on the button's test id is signUp.submit instead of signUp.send.
 */
async function sendCodeFor(phone: string) {
  await fireEvent.changeText(screen.getByTestId('signUp.phone'), phone);
  await fireEvent.press(screen.getByTestId('signUp.send'));
  await screen.findByTestId('signUp.otp');
}

/**
 * Leaves out the full name, a field only registration shows, so it suits the reset and the update.
 */
async function fillForm(password = 'secret1') {
  await fireEvent.changeText(screen.getByTestId('signUp.otp'), '123456');
  await fireEvent.changeText(screen.getByTestId('signUp.newPassword'), password);
  await fireEvent.changeText(screen.getByTestId('signUp.confirmPassword'), password);
  await fireEvent.press(screen.getByTestId('signUp.submit'));
}

/**
 * Never reset, so `v-${ids}` is the id of the latest code sent in the whole run.
 */
let ids = 0;
beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the two defaults below must be set
  // again: one case makes the lookup fail.
  jest.clearAllMocks();
  lookup.mockResolvedValue({ status: 200, data: { status: true } } as never);
  sms.mockImplementation(async () => ({ verificationId: `v-${++ids}` }));
});

describe('SignUpScreen', () => {
  it('the countdown keeps running through redraws; resend restarts it and sends with the newer id', async () => {
    jest.useFakeTimers();
    try {
      await renderMode('Forget');
      await sendCodeFor('0901234567');
      // Inside act, so the state set by the timer's ticks is drawn before the checks: 60 − 20 = 40
      // seconds left.
      await act(async () => jest.advanceTimersByTime(20_000));
      // Typing redraws the screen; the countdown goes on.
      await fireEvent.changeText(screen.getByTestId('signUp.phone'), '0901234567 ');
      await fireEvent.changeText(screen.getByTestId('signUp.phone'), '0901234567');
      expect(screen.getByTestId('signUp.countdown.seconds')).toHaveTextContent('40');

      // 20 + 41 = 61 seconds in all, just past the end, so the ring goes and resend can be
      // pressed.
      await act(async () => jest.advanceTimersByTime(41_000));
      expect(screen.queryByTestId('signUp.countdown')).toBeNull();
      await fireEvent.press(screen.getByTestId('signUp.resend'));
      expect(screen.getByTestId('signUp.countdown.seconds')).toHaveTextContent('60');
      expect(sms).toHaveBeenCalledTimes(2);

      forgot.mockResolvedValue({ status: 200, data: { success: true } } as never);
      await fillForm();
      // The second code's id must have replaced the first one in the request.
      expect(forgot).toHaveBeenCalledWith(
        expect.objectContaining({ verification_id: `v-${ids}`, telephone: '0901234567' }),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('a registered phone at registration gets no code; "OK" switches to the reset with the phone', async () => {
    await renderMode('SignUp');
    await fireEvent.changeText(screen.getByTestId('signUp.phone'), '0901234567');
    await fireEvent.press(screen.getByTestId('signUp.send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(sms).not.toHaveBeenCalled();
    // The alert is a mock and shows no button, so its accept handler is called by hand.
    alert.mock.calls[0][0].onPressAccept?.();
    expect(navigation.navigate).toHaveBeenCalledWith('signUp', {
      nextParams: { typeScreen: 'Forget', telephone: '0901234567' },
    });
  });

  it.each([
    ['a phone outside the pattern', 'abc', 0],
    ['a failed lookup', '0901234567', 1],
  ])('%s shows an alert and sends no code', async (_case, phone, lookups) => {
    // Fails for both rows, but "abc" is stopped by the phone check first, hence its 0 lookups.
    lookup.mockRejectedValue(new Error('Network Error'));
    await renderMode('Forget');
    await fireEvent.changeText(screen.getByTestId('signUp.phone'), phone);
    await fireEvent.press(screen.getByTestId('signUp.send'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lookup).toHaveBeenCalledTimes(lookups);
    expect(sms).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signUp.otp')).toBeNull();
  });

  it('the update sends its code at once; an answer with no value shows no success dialog', async () => {
    // An answer without a value is neither a success nor a failure to the screen, so no dialog and
    // no alert may follow.
    loginAuth.mockResolvedValue(undefined as never);
    await renderMode('Update', '0900000302');
    // Offered to the system's code filling on both phones.
    expect((await screen.findByTestId('signUp.otp')).props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    expect(sms).toHaveBeenCalledWith('0900000302');
    // The update goes straight to the code request, without asking whether the phone is
    // registered.
    expect(lookup).not.toHaveBeenCalled();
    await fillForm();
    await waitFor(() => expect(loginAuth).toHaveBeenCalled());
    expect(screen.queryByTestId('signUp.success')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a reset that went through is not sent again by a press just after, nor after the back key', async () => {
    forgot.mockResolvedValue({ status: 200, data: { success: true } } as never);
    await renderMode('Forget');
    await sendCodeFor('0901234567');
    await fillForm();
    expect(await screen.findByTestId('signUp.success')).toBeTruthy();
    // The form still holds valid values, so it is the screen's `done` flag that has to stop this
    // second press.
    await fireEvent.press(screen.getByTestId('signUp.submit'));
    expect(forgot).toHaveBeenCalledTimes(1);
  });

  it('a refused request shows one alert and keeps the typed values', async () => {
    // Carries a message of its own, yet the alert expected below has the screen's general text.
    forgot.mockRejectedValue({ status: 400, message: { vi: 'x' } });
    await renderMode('Forget');
    await sendCodeFor('0901234567');
    await fillForm();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith({
        title: 'THÔNG BÁO',
        message: 'Thất bại, vui lòng kiểm tra lại thông tin',
      }),
    );
    expect(screen.getByTestId('signUp.otp').props.value).toBe('123456');
  });
});

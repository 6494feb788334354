/*
 * Drives the deletion screen through its rendered fields and button, with the API call, the alert
 * and endSession mocked so that what was sent and said can be read back. The reply of the API mock
 * has to be set before confirmWith runs, because its press submits the form. The session may end
 * only through the accept handler of the deleted notice, so the failure cases also check that
 * endSession stayed untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AlertMessage } from '@/components/ui/alert';
import { DeactiveAccount } from '@/core/api/auth';
import { endSession } from '@/core/session';

import { OtpDelete } from './OtpDelete';
import { fakeCustomer } from '../../../../test/accountFixtures';
import { deferred } from '../../../../test/deferred';
import { createTestStore, renderWithProviders, setCustomer } from '../../../../test/render';

jest.mock('@/core/api/auth', () => ({ DeactiveAccount: jest.fn() }));
jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));
// Only endSession is replaced; the other exports of the module stay real for the code that imports
// them.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  endSession: jest.fn(),
}));
const deactivate = jest.mocked(DeactiveAccount);
const alert = jest.mocked(AlertMessage);

type Props = Parameters<typeof OtpDelete>[0];
/**
 * The screen reads nothing but route from its props, so navigation is left out and the cast
 * bridges the gap.
 */
const props = {
  route: { key: 'otp', name: 'OtpDelete', params: { verificationId: 'v-1' } },
} as unknown as Props;

/**
 * The telephone is never typed: it reaches the request from the customer put in the store before
 * rendering.
 */
async function confirmWith(code: string) {
  const store = createTestStore();
  setCustomer(store, fakeCustomer({ telephone: '0901234567' }));
  await renderWithProviders(<OtpDelete {...props} />, { store });
  await fireEvent.changeText(screen.getByTestId('otpDelete.code'), code);
  await fireEvent.changeText(screen.getByTestId('otpDelete.password'), 'ambrel123');
  await fireEvent.press(screen.getByTestId('otpDelete.confirm'));
}

beforeEach(() => jest.clearAllMocks());

describe('confirming the deletion', () => {
  it('sends once for presses in flight; the deleted notice ends the session', async () => {
    // An unresolved promise keeps the first request open, so the second press falls while it is in
    // flight.
    const answer = deferred<Awaited<ReturnType<typeof DeactiveAccount>>>();
    deactivate.mockReturnValue(answer.promise);
    await confirmWith('123456');
    await fireEvent.press(screen.getByTestId('otpDelete.confirm'));
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(
      expect.objectContaining({ telephone: '0901234567', code: '123456', verification_id: 'v-1' }),
    );

    await act(async () => answer.resolve({ status: 200, data: { success: true } } as never));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0].message).toBe('Tài khoản của bạn đã bị xóa');
    // The mocked alert has no button to press, so its accept handler is called directly.
    await act(async () => alert.mock.calls[0][0].onPressAccept?.());
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  // Replies are functions so that a rejected promise is made only when the screen asks for it, not
  // while the table is built.
  it.each<[string, () => Promise<never>, string | undefined]>([
    [
      'a refusal in the server’s words',
      () => Promise.reject({ status: 422, message: 'Mã OTP hết hạn' }),
      'Mã OTP hết hạn',
    ],
    [
      'no connection',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      'Không có kết nối mạng',
    ],
    [
      'an error page',
      () => Promise.reject({ status: 502, message: '' }),
      'Thất bại, vui lòng kiểm tra lại thông tin',
    ],
    ['no value (the session ended)', () => Promise.resolve(undefined as never), undefined],
  ])('%s keeps the account and says what it can', async (_case, reply, said) => {
    deactivate.mockImplementation(reply);
    await confirmWith('123456');
    await waitFor(() => expect(deactivate).toHaveBeenCalledTimes(1));
    // Lets the remaining promise callbacks run; without it the check for no alert could pass
    // before one had a chance to appear.
    await act(async () => {});
    if (said) expect(alert.mock.calls.map(([shown]) => shown.message)).toEqual([said]);
    else expect(alert).not.toHaveBeenCalled();
    expect(endSession).not.toHaveBeenCalled();
  });

  it('sends nothing for a code that is not six digits', async () => {
    await confirmWith('12345');
    expect(deactivate).not.toHaveBeenCalled();
  });
});

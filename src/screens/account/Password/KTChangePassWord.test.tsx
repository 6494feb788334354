/*
 * Fills in and saves the change of password form over a mocked api call, then checks what each
 * reply leaves on the screen. One helper types the three passwords and presses save, and the cases
 * differ in the reply: held open, resolved, or rejected with or without a server message. Call
 * counts show when a press must not send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Keyboard } from 'react-native';

import { ChangePassWord } from '@/core/api/profile';

import { KTChangePassWord } from './KTChangePassWord';
import { answeredError } from '../../../../test/axiosErrors';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/profile', () => ({ ChangePassWord: jest.fn() }));
const change = jest.mocked(ChangePassWord);

type Props = Parameters<typeof KTChangePassWord>[0];
// The screen only goes back through its navigation handle.
const props = { navigation: { goBack: jest.fn() } } as unknown as Props;

/**
 * The same text goes into the new and the confirming field, and at seven characters it passes the
 * length rule, so the form's own checks never stop the send.
 */
async function fillAndSave(next = 'secret2') {
  await fireEvent.changeText(screen.getByTestId('changePassword.current'), 'secret1');
  await fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
  await fireEvent.changeText(screen.getByTestId('changePassword.confirm'), next);
  await fireEvent.press(screen.getByTestId('changePassword.save'));
}

beforeEach(() => jest.clearAllMocks());

describe('the change of password', () => {
  it('leaves the keyboard open for a press on any of its fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(<KTChangePassWord {...props} />);
    for (const id of ['current', 'new', 'confirm']) {
      await fireEvent.press(await screen.findByTestId(`changePassword.${id}`));
    }
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('sends once for presses in flight, and nothing more once changed', async () => {
    // The reply is held open, so the second press on save lands while the first request is still
    // in flight.
    const answer = deferred<Awaited<ReturnType<typeof ChangePassWord>>>();
    change.mockReturnValue(answer.promise);
    await renderWithProviders(<KTChangePassWord {...props} />);
    await fillAndSave();
    await fireEvent.press(screen.getByTestId('changePassword.save'));
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // The screen passes only the three passwords; the leading string comes from `withTenantToken`.
    expect(change).toHaveBeenCalledWith(expect.any(String), 'secret1', 'secret2', 'secret2');

    await act(async () => answer.resolve({ status: 200, data: { success: true } } as never));
    expect(await screen.findByTestId('changePassword.success')).toBeOnTheScreen();
    // These values are valid and differ from the first ones, so only the screen's own guard after
    // a change can stop this send.
    await fillAndSave('secret3');
    expect(change).toHaveBeenCalledTimes(1);
  });

  // Replies are functions, so a rejected promise comes into being only when the screen calls the
  // api and always has a handler.
  it.each<[string, () => Promise<never>, string | null]>([
    [
      'a refusal in the server’s words',
      () => Promise.reject(answeredError(400, { message: 'Sai mật khẩu' })),
      'Sai mật khẩu',
    ],
    [
      'an error page',
      () => Promise.reject(answeredError(502, '<html></html>')),
      'Mật khẩu hiện tại không đúng! Vui lòng thử lại.',
    ],
    [
      'no answer at all',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      null,
    ],
  ])('%s: the form stays and says what it can', async (_case, reply, said) => {
    change.mockImplementation(reply);
    await renderWithProviders(<KTChangePassWord {...props} />);
    await fillAndSave();
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    // Lets the rejection reach the screen; otherwise the checks for absent elements could pass too
    // early.
    await act(async () => {});
    if (said) expect(screen.getByTestId('changePassword.serverError')).toHaveTextContent(said);
    else expect(screen.queryByTestId('changePassword.serverError')).toBeNull();
    expect(screen.queryByTestId('changePassword.success')).toBeNull();
    // The typed password survives a failure, so the member can correct one field and save again.
    expect(screen.getByTestId('changePassword.new').props.value).toBe('secret2');
  });
});

/*
 * Drives the rendered sign-in screen by its test ids and checks where each answer leads: to the
 * tabs, to an alert, or to the code screen. The sign-in request, the session start and the alert
 * are mocked, so a test first scripts their results, then submits and looks at the recorded calls.
 * The mocks and the storage are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertMessage } from '@/components/ui/alert';
import { LoginAuth } from '@/core/api/auth';
import { Navigator } from '@/core/navigation/Navigator';
import { startSession } from '@/core/session';
import { AppStorage, KEY_PHONE } from '@/core/storage';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { Login } from './Login';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/render';

// Jest lifts these calls above the imports, so the screen already receives the mocked functions
// when it is loaded.
jest.mock('@/core/api/auth', () => ({ LoginAuth: jest.fn() }));
jest.mock('@/core/session', () => ({ startSession: jest.fn() }));
jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));

const loginAuth = jest.mocked(LoginAuth);
const start = jest.mocked(startSession);
const alert = jest.mocked(AlertMessage);
/**
 * The empty bodies let the tests record root navigation without any of it being carried out.
 */
const resetToTabs = jest.spyOn(Navigator, 'resetToTabs').mockImplementation(() => undefined);
const navigateRoot = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
/**
 * This spy has no replacement body, so the real method still runs. Its call serves as the sign
 * that a sending is over.
 */
const loaderOff = jest.spyOn(LoaderService, 'offLoading');

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const context = { token: 'c', ci_api_token: 't', telephone: '0901234567', ci_user: { id: 1 } };

async function renderLogin() {
  // The screen only uses these two of its navigation handle.
  const props = { navigation, route: { key: 'login', name: 'login' } } as unknown as Parameters<
    typeof Login
  >[0];
  await renderWithProviders(<Login {...props} />);
}

/**
 * Each event is awaited so that the screen renders again before the next one. The submit handler
 * closes over the phone and password of its render, and an earlier press would still see the old
 * text.
 */
async function submitWith(phone: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await fireEvent.press(screen.getByTestId('login.submit'));
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the empty navigation bodies survive
  // and each test sets the answers it needs.
  jest.clearAllMocks();
  // The screen reads the stored phone on mount; a number left by one test would otherwise fill the
  // field in the next.
  AppStorage.removeAll();
});

describe('Login', () => {
  it('signs in with the typed phone, starts the session and returns to the tabs', async () => {
    loginAuth.mockResolvedValue({ status: 200, data: { context } } as never);
    start.mockResolvedValue(true);
    await renderLogin();
    // The leading space is deliberate: the phone must reach the request exactly as typed.
    await submitWith(' 0901234567', 'ambrel123');

    await waitFor(() => expect(resetToTabs).toHaveBeenCalled());
    expect(loginAuth).toHaveBeenCalledWith({ telephone: ' 0901234567', password: 'ambrel123' });
    expect(start).toHaveBeenCalledWith(context);
    expect(navigateRoot).toHaveBeenCalledWith('StackBottom');
    expect(loaderOff).toHaveBeenCalled();
  });

  // In the first row an answer came but the session did not start, which gives the bare alert. In
  // the second there is no answer, so startSession is not reached and nothing is shown.
  it.each([
    ['an incomplete context', { data: { context: { token: 'c' } } }, false, 'alert'],
    ['no answer (an expired session)', undefined, false, 'nothing'],
  ])('%s stays on the screen', async (_case, reply, started, shows) => {
    loginAuth.mockResolvedValue(reply as never);
    start.mockResolvedValue(started);
    await renderLogin();
    await submitWith('0901234567', 'ambrel123');
    // The negative checks below mean something only once the sending has ended; before that they
    // would pass anyway.
    await waitFor(() => expect(loaderOff).toHaveBeenCalled());
    expect(resetToTabs).not.toHaveBeenCalled();
    if (shows === 'alert') expect(alert).toHaveBeenCalledWith({ title: 'Lỗi' });
    else expect(alert).not.toHaveBeenCalled();
  });

  it('prefills the stored phone; the code screen links clear the errors and pass their mode', async () => {
    // The quotes added by stringify matter: a bare 0909999999 is not valid JSON because of its
    // leading zero, and the field would stay empty.
    AppStorage.setItem(KEY_PHONE, JSON.stringify('0909999999'));
    await renderLogin();
    expect(screen.getByTestId('login.phone').props.value).toBe('0909999999');

    await fireEvent.changeText(screen.getByTestId('login.phone'), '');
    await fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('login.phone.error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login.forgot'));
    expect(navigation.navigate).toHaveBeenCalledWith('signUp', {
      nextParams: { typeScreen: 'Forget' },
    });
    await waitFor(() => expect(screen.queryByTestId('login.phone.error')).toBeNull());
    await fireEvent.press(screen.getByTestId('login.signUp'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('signUp', {
      nextParams: { typeScreen: 'SignUp' },
    });
    expect(loginAuth).not.toHaveBeenCalled();
  });

  it('"Đồng ý" of the first-sign-in alert opens the update mode with the typed phone', async () => {
    loginAuth.mockRejectedValue({ status: 302, message: 'Found' });
    await renderLogin();
    await submitWith('0900000302', 'x');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mocked alert draws no button, so the test calls the handler it was given. That handler
    // sets state, hence the act.
    await act(async () => alert.mock.calls[0][0].onPressAccept?.());
    expect(navigation.navigate).toHaveBeenCalledWith('signUp', {
      nextParams: { typeScreen: 'Update', telephone: '0900000302' },
    });
  });

  it('signs in once for presses in flight; after a refusal the same press goes again', async () => {
    // The open promise keeps the first sign-in under way while the second press arrives.
    const answer = deferred<never>();
    loginAuth.mockReturnValueOnce(answer.promise);
    await renderLogin();
    await submitWith('0901234567', 'ambrel123');
    await fireEvent.press(screen.getByTestId('login.submit'));
    expect(loginAuth).toHaveBeenCalledTimes(1);

    // Rejecting ends the first attempt. The next press then makes the second call in total, which
    // the last line counts.
    await act(async () => answer.reject({ status: 500, message: 'Internal error' }));
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Internal error' }));
    loginAuth.mockResolvedValue({ status: 200, data: { context } } as never);
    start.mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(resetToTabs).toHaveBeenCalledTimes(1));
    expect(loginAuth).toHaveBeenCalledTimes(2);
  });
});

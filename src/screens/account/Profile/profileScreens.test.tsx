/*
 * Runs the account menu and the language choice against real translations and a test store, with
 * navigation, the native alert and the end of the session replaced by mocks. Since no alert is
 * drawn, the tests read its buttons from the recorded call and press them by their text. The state
 * of a visitor comes from two places: the customer in the store decides the rows, and the stored
 * token decides whether a gated row opens. The language is shared by the whole file, so the tests
 * rely on starting in Vietnamese.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { i18n } from '@/core/i18n';
import { Navigator } from '@/core/navigation/Navigator';
import { endSession } from '@/core/session';
import { AppStorage } from '@/core/storage';
import { storeVersionFacility } from '@/core/storeVersion';

import { KTProfileMain } from './KTProfileMain';
import { KTProfileSetting } from './KTProfileSetting';
import { versionFooter } from './menuRows';
import { fakeCustomer } from '../../../../test/accountFixtures';
import { createTestStore, renderWithProviders, setCustomer } from '../../../../test/render';

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer names that begin this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only endSession is replaced. The session checks stay real, so the token in AppStorage still
// governs the gated rows.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  endSession: jest.fn(),
}));

let alert: jest.SpyInstance;
/**
 * The buttons are the third argument of Alert.alert. The latest call is read, as one test may
 * raise several alerts, and an empty list stands in when there was none.
 */
const lastButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
const CANCEL_THEN_AGREE = [
  ['Hủy', 'cancel'],
  ['Đồng ý', 'default'],
];
/**
 * The async act lets promises started by the handler settle before the test goes on. A text that
 * matches no button presses nothing, so a wrong label shows up in the expectations that follow.
 */
const press = (text: string) =>
  act(async () =>
    lastButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Each test begins as a guest; one that needs a session stores its own token.
  AppStorage.removeKeyToken();
});
// The last test leaves the app in English, and the language lives outside the rendered screen.
afterAll(() => i18n.changeLanguage('vi'));

/**
 * Gives the keys in the order they are drawn, so comparing the list checks order as well as
 * presence.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^profile\.row\./)
    .map((row) => row.props.testID.replace('profile.row.', ''));

const ACCOUNT = [
  'Information',
  'addAddress',
  'Appointment',
  'orders',
  'loyalCustomer',
  'imageTreatment',
  'treatmentNote',
  'PreviewOrder',
  'paymentAccount',
  'cardTreatment',
  'Language',
];

/**
 * Puts a customer in the store but no token. That is enough for the signed-in rows, though not for
 * opening a gated one.
 */
function signedInStore() {
  const store = createTestStore();
  setCustomer(store, fakeCustomer({ fullname: 'Lan' }));
  return store;
}

describe('KTProfileMain', () => {
  it('signed out: the account rows, rating and sign-in; a gated row asks to sign in', async () => {
    await renderWithProviders(<KTProfileMain />);
    expect(rowKeys()).toEqual([...ACCOUNT, 'txtRateApp', 'loginOrRegister']);
    expect(screen.getByTestId('profile.contact')).toHaveTextContent('Ambrel1900 0000Support');

    await fireEvent.press(screen.getByTestId('profile.row.Information'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    ]);
    // The prompt leads to sign-in through the app-wide Navigator and not through the screen's
    // navigation object, hence a second spy.
    const open = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    await press('OK');
    expect(open).toHaveBeenCalledWith('StackAuth');

    await fireEvent.press(screen.getByTestId('profile.row.Language'));
    expect(mockNavigate).toHaveBeenLastCalledWith('KTProfileSetting');

    // The chat greets a guest itself, so its line is not gated.
    await fireEvent.press(screen.getByTestId('profile.contact.chat'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ChatMessage');
  });

  it('a stored token opens a gated row at once', async () => {
    // The reverse of signedInStore: a token without a customer, which shows that the gate looks at
    // the token alone.
    AppStorage.setKeyToken('token');
    await renderWithProviders(<KTProfileMain />);
    await fireEvent.press(screen.getByTestId('profile.row.Appointment'));
    expect(mockNavigate).toHaveBeenCalledWith('KTProfileAppointment');
    expect(alert).not.toHaveBeenCalled();
  });

  it('signed in: change of password and sign-out; Agree ends the session', async () => {
    await renderWithProviders(<KTProfileMain />, { store: signedInStore() });
    expect(rowKeys()).toEqual([...ACCOUNT, 'ChangePassword', 'txtRateApp', 'SignOut']);

    await fireEvent.press(screen.getByTestId('profile.row.SignOut'));
    expect(alert.mock.calls[0]?.[1]).toBe('Bạn có chắc chắn muốn đăng xuất!');
    expect(lastButtons().map((b) => [b.text, b.style])).toEqual(CANCEL_THEN_AGREE);
    await press('Hủy');
    expect(endSession).not.toHaveBeenCalled();
    // The row is pressed again to raise a fresh alert; the cancelled one has done its work.
    await fireEvent.press(screen.getByTestId('profile.row.SignOut'));
    await press('Đồng ý');
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the same version', '1.0.0', '1.0.0', { kind: 'current', line: 'Version: 1.0.0' }],
    ['no store answer', '1.0.0', undefined, { kind: 'current', line: 'Version: 1.0.0' }],
    [
      'another store version',
      '1.0.0',
      '1.2.0',
      { kind: 'update', current: 'Current version: 1.0.0', store: 'Version on store: 1.2.0' },
    ],
  ])('the version footer with %s', (_case, installed, store, footer) => {
    expect(versionFooter(installed, store)).toEqual(footer);
  });

  it('offers the store page when the store has another version, and only then', async () => {
    const installed = jest.spyOn(storeVersionFacility, 'installedVersion').mockReturnValue('1.0.0');
    const store = jest.spyOn(storeVersionFacility, 'storeVersion');
    const page = jest
      .spyOn(storeVersionFacility, 'storePageUrl')
      .mockResolvedValue('https://store.example/kesto');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    store.mockResolvedValue('1.2.0');
    const view = await renderWithProviders(<KTProfileMain />);
    // The first render shows the plain line, and the notice appears only after both store answers
    // have arrived.
    await waitFor(() =>
      expect(screen.getByTestId('profile.version')).toHaveTextContent(
        /^Current version: 1\.0\.0Version on store: 1\.2\.0Update/,
      ),
    );
    await fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith('https://store.example/kesto');
    // The lookup belongs to the mounted screen, so the next store version needs a new mount to be
    // asked for.
    await view.unmount();

    store.mockResolvedValue('1.0.0');
    await renderWithProviders(<KTProfileMain />);
    // The expected line is also the one shown before any answer, so waiting for the text would
    // pass too early. An empty async act lets the lookup settle first.
    await act(async () => {});
    expect(screen.getByTestId('profile.version')).toHaveTextContent(/^Version: 1\.0\.0Powered/);
    // Clearing mocks between tests wipes their calls but keeps their return values, so these spies
    // are taken off by hand.
    [installed, store, page, open].forEach((spy) => spy.mockRestore());
  });
});

describe('KTProfileSetting', () => {
  it('switches the language only after Agree; the language in use does nothing', async () => {
    await renderWithProviders(<KTProfileSetting />);
    expect(screen.getByTestId('language.vi').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('language.vi'));
    expect(alert).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('language.en'));
    expect(alert.mock.calls[0]?.[1]).toBe('Xác nhận chuyển ngôn ngữ!');
    expect(lastButtons().map((b) => [b.text, b.style])).toEqual(CANCEL_THEN_AGREE);
    await press('Hủy');
    // The radio press alone has changed nothing, and cancelling leaves it so.
    expect(i18n.language).toBe('vi');

    await fireEvent.press(screen.getByTestId('language.en'));
    await press('Đồng ý');
    expect(i18n.language).toBe('en');
    // The title is drawn by the same mounted screen, which proves that it was rendered again in
    // the new language.
    expect(screen.getByTestId('header.title')).toHaveTextContent('Language');
    expect(screen.getByTestId('language.en').props.accessibilityState.checked).toBe(true);
  });
});

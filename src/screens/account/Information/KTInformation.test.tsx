/*
 * Renders the information tab over a test store and checks what guests, customers and customers
 * with failed loads see and can open. Two things are varied separately: the profile in the store,
 * filled by signIn, and the token in AppStorage, which a test sets by hand. Navigation, the count
 * loads, the avatar upload and the native alert are mocked. openTab applies its arrange callback
 * before rendering, so replies and stored state must be ready by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Membership, ProfileInfo } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import {
  CLEAR_PROFILE_INFO,
  GET_PROFILE_APPOINTMENT,
  GET_PROFILE_INFO,
  GET_PROFILE_INFO_FAILED,
  GET_PROFILE_INFO_SUCCESS,
  GET_PROFILE_MEMBERSHIP,
  GET_PROFILE_MEMBERSHIP_FAILED,
  GET_PROFILE_MEMBERSHIP_SUCCESS,
} from '@/core/state/profile/actions';
import { initialProfileState } from '@/core/state/profile/reducer';
import { AppStorage } from '@/core/storage';
import { pickAndUploadAvatar } from '@/screens/account/components/avatarUpload';

import { loadPurchaseCount, loadUnreadCount } from './informationLoads';
import { KTInformation } from './KTInformation';
import { createTestStore, renderWithProviders, type TestStore } from '../../../../test/render';

/**
 * Read only when useNavigation is called during rendering, so it is already assigned although jest
 * moves the mock factory above the imports.
 */
const mockNavigate = jest.fn();
/**
 * Holds the listeners the tab registers, so that a test can replay a return to the tab.
 */
const focusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    // The event name is ignored and unsubscribing does nothing: listeners stay in the array until
    // beforeEach empties it.
    addListener: (_event: string, run: () => void) => {
      focusListeners.push(run);
      return () => {};
    },
  }),
}));
jest.mock('./informationLoads', () => ({
  loadUnreadCount: jest.fn(),
  loadPurchaseCount: jest.fn(),
}));
jest.mock('@/screens/account/components/avatarUpload', () => ({ pickAndUploadAvatar: jest.fn() }));

/**
 * Kept apart from mockNavigate because the tab uses both ways to navigate: the bell's sign-in
 * alert goes through Navigator, the buttons and tiles through the hook. An assertion on the wrong
 * one would miss the call.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
let alert: jest.SpyInstance;
/**
 * Buttons are the third argument of Alert.alert. The latest alert is read, and the list is empty
 * when none was shown.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * A text that matches no button presses nothing and throws nothing, so the expectation after it
 * has to prove the effect. act covers state changes made by the handler.
 */
const pressAlert = (text: string) =>
  act(async () =>
    alertButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

const customer: ProfileInfo = {
  telephone: '0901234567',
  fullname: 'Nguyễn Ngọc Lan',
  image: 'https://ambrel.example/avatar.png',
};

/**
 * Fills the profile through the same success action a load would dispatch, but stores no token.
 * Tests of guarded buttons use that gap: a customer can be shown while the token is missing.
 */
function signIn(store: TestStore, info: ProfileInfo = customer, level = 'Vàng') {
  const summary = { ...initialProfileState.dataInfoAccount, user_level: level };
  store.dispatch({ type: GET_PROFILE_INFO_SUCCESS, payload: { info, dataService: summary } });
}

/**
 * The wallet replaces the initial one whole instead of being merged, so {} really leaves the
 * balance fields undefined. The cast allows such partial records.
 */
function withWallet(store: TestStore, wallet: Partial<Membership['wallet_account']>) {
  const membership = {
    ...initialProfileState.membership,
    wallet_account: wallet,
  } as unknown as Membership;
  store.dispatch({ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership });
}

/**
 * The empty act after rendering lets the mocked count loads settle, so callers can query their
 * results right away.
 */
async function openTab(arrange: (store: TestStore) => void = () => {}) {
  const store = createTestStore();
  arrange(store);
  const rendered = await renderWithProviders(<KTInformation />, { store });
  await act(async () => {});
  return rendered;
}

// Calls are cleared first, then the defaults are set again, because clearAllMocks keeps resolved
// values that an earlier test has set. The token is removed as well, since AppStorage outlives a
// single test and a leftover token would open guarded buttons.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the navigation mock keeps pushing into this same array.
  focusListeners.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  AppStorage.removeKeyToken();
  jest.mocked(loadUnreadCount).mockResolvedValue(0);
  jest.mocked(loadPurchaseCount).mockResolvedValue(2);
});

describe('the information tab for a guest', () => {
  it('shows the logo, empty lines, the invitation and the unread count of the badge load', async () => {
    // Replaces the default of 0, with which no badge would be drawn.
    jest.mocked(loadUnreadCount).mockResolvedValue(3);
    await openTab();

    // A customer's picture is passed as an object with a uri, so its absence identifies the logo.
    expect(screen.getByTestId('information.picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('information.name')).toHaveTextContent('');
    expect(screen.getByTestId('information.intro')).toHaveTextContent(
      'ĐẶT HẸN NGAY với chúng tôi hoặc ĐĂNG NHẬP để nhận thêm nhiều ưu đãi từ Ambrel',
    );
    expect(screen.getByTestId('information.bell.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('information.balance')).toBeNull();
    expect(screen.queryByTestId('information.qr')).toBeNull();
    expect(screen.queryByTestId('information.camera')).toBeNull();
    // Only a signed-in customer's purchases are asked.
    expect(loadPurchaseCount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('information.login'));
    expect(mockNavigate).toHaveBeenCalledWith('StackAuth');
  });

  it('answers the bell with the one-button sign-in alert, whose OK opens the sign-in stack', async () => {
    await openTab();
    await fireEvent.press(screen.getByTestId('information.bell'));

    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['Đồng ý']);
    // The fourth argument holds the options; with cancelable false the alert can be left only
    // through its button on Android.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    await pressAlert('Đồng ý');
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });
});

describe('the information tab for a signed-in customer', () => {
  // The balance is wallet_balance minus total_available_expired: 500 - 200 gives 300. The second
  // row checks the comma grouping, and the third that missing fields count as 0 instead of showing
  // NaN.
  it.each([
    ['an expired part taken off', { wallet_balance: 500, total_available_expired: 200 }, '300 ₫'],
    ['no expired part', { wallet_balance: 1500000, total_available_expired: 0 }, '1,500,000 ₫'],
    ['an empty wallet record', {}, '0 ₫'],
  ])('shows the balance with %s', async (_case, wallet, text) => {
    await openTab((store) => {
      signIn(store);
      withWallet(store, wallet);
    });
    // The value and its label are read as one joined string, which ties the amount to the right
    // label; exact false lets the other texts of the card surround it.
    expect(screen.getByTestId('information.balance')).toHaveTextContent(`${text}Số dư`, {
      exact: false,
    });
  });

  // An empty level falls back to the translated word for a member instead of leaving the rank
  // blank.
  it.each([
    ['the level of the account totals', 'Vàng', 'Vàng'],
    ['"Member" without one', '', 'Thành viên'],
  ])('shows %s', async (_case, level, text) => {
    await openTab((store) => signIn(store, customer, level));
    expect(screen.getByTestId('information.balance')).toHaveTextContent(`${text}Hạng`, {
      exact: false,
    });
  });

  // The 2 on the purchase tile comes from the load mocked in beforeEach, while the other two tiles
  // show 0 for a store that holds no such records.
  it('shows the name, number, picture and the counts of the three tiles', async () => {
    AppStorage.setKeyToken('token');
    await openTab((store) => signIn(store));

    expect(screen.getByTestId('information.name')).toHaveTextContent('Nguyễn Ngọc Lan');
    expect(screen.getByTestId('information.phone')).toHaveTextContent('0901234567');
    expect(screen.getByTestId('information.picture').props.source).toEqual({ uri: customer.image });
    expect(screen.getByTestId('information.tile.appointments.value')).toHaveTextContent('0');
    expect(screen.getByTestId('information.tile.purchases.value')).toHaveTextContent('2');
    expect(screen.getByTestId('information.tile.treatments.value')).toHaveTextContent('0');
    expect(screen.queryByTestId('information.intro')).toBeNull();
  });

  it('leaves the purchase tile empty when the answer has no list', async () => {
    AppStorage.setKeyToken('token');
    // undefined means the number is unknown, which must stay distinct from 0: the tile is left
    // blank and does not claim that there are no purchases.
    jest.mocked(loadPurchaseCount).mockResolvedValue(undefined);
    await openTab((store) => signIn(store));
    expect(screen.getByTestId('information.tile.purchases.value')).toHaveTextContent('');
  });

  // The last column is spread into the expected call, so a route without parameters must be opened
  // with its name alone.
  it.each([
    ['the booking button', 'information.book', ['OrderService', { buying: false }]],
    ['the purchase tile', 'information.tile.purchases', ['KTProfileService']],
    ['the treatment tile', 'information.tile.treatments', ['KTProfileTreatment']],
  ])('opens %s with a stored token', async (_case, testID, route) => {
    AppStorage.setKeyToken('token');
    await openTab((store) => signIn(store));
    await fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(...route);
    expect(alert).not.toHaveBeenCalled();
  });

  // The roles of the buttons are easy to mix up: "Đồng ý" only dismisses, and "Hủy" leads to
  // sign-in. Pressing them in this order matters, since the check for no navigation must come
  // before the press that navigates. Both presses work on one alert because the mocked one never
  // closes.
  it.each([
    ['the booking button', 'information.book'],
    ['the purchase tile', 'information.tile.purchases'],
    ['the treatment tile', 'information.tile.treatments'],
  ])('guards %s without a token: OK only closes, Cancel opens sign-in', async (_case, testID) => {
    await openTab((store) => signIn(store));
    await fireEvent.press(screen.getByTestId(testID));

    expect(alertButtons().map((b) => b.text)).toEqual(['Đồng ý', 'Hủy']);
    await pressAlert('Đồng ý');
    expect(mockNavigate).not.toHaveBeenCalled();
    await pressAlert('Hủy');
    expect(mockNavigate).toHaveBeenCalledWith('StackAuth');
  });

  it('opens the inbox from the bell, the points code with the phone, the appointments without a check', async () => {
    AppStorage.setKeyToken('token');
    await openTab((store) => signIn(store));
    await fireEvent.press(screen.getByTestId('information.bell'));
    await fireEvent.press(screen.getByTestId('information.qr'));
    await fireEvent.press(screen.getByTestId('information.tile.appointments'));
    // Comparing the whole call list also fixes the order and rules out extra navigation from any
    // of the three presses.
    expect(mockNavigate.mock.calls).toEqual([
      ['NotificationScreen'],
      ['KTQrCode', { phone: '0901234567' }],
      ['KTProfileAppointment'],
    ]);
  });

  // Both rows get the same successful upload. Only a customer who already had a picture sees the
  // new file at once; for one without, the logo stays even though a path came back.
  it.each([
    ['a customer with a picture sees the upload at once', customer.image, 'file:///new.jpg'],
    ['a customer without one keeps the logo', undefined, undefined],
  ])('after a picture upload, %s', async (_case, image, shown) => {
    jest.mocked(pickAndUploadAvatar).mockResolvedValue('file:///new.jpg');
    await openTab((store) => signIn(store, { ...customer, image }));
    await fireEvent.press(screen.getByTestId('information.camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.camera'));

    await waitFor(() => expect(pickAndUploadAvatar).toHaveBeenCalledWith('camera'));
    // With no expected picture the matcher accepts any source that lacks a uri, so the test does
    // not depend on how the logo is bundled.
    expect(screen.getByTestId('information.picture').props.source).toEqual(
      shown ? { uri: shown } : expect.not.objectContaining({ uri: expect.anything() }),
    );
  });

  it('keeps the picture after a failed upload, and a cancel in the sheet picks nothing', async () => {
    // An upload that yields undefined must leave the profile's own picture in place.
    jest.mocked(pickAndUploadAvatar).mockResolvedValue(undefined);
    await openTab((store) => signIn(store));
    await fireEvent.press(screen.getByTestId('information.camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.library'));
    await waitFor(() => expect(pickAndUploadAvatar).toHaveBeenCalledWith('library'));
    expect(screen.getByTestId('information.picture').props.source).toEqual({ uri: customer.image });

    await fireEvent.press(screen.getByTestId('information.camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.cancel'));
    // The single call is the library pick from before, so the cancel has added none.
    expect(pickAndUploadAvatar).toHaveBeenCalledTimes(1);
  });
});

describe('the loads of the information tab', () => {
  it('refreshes the profile and both counts on a pull, the spinner stopping after 500 ms', async () => {
    AppStorage.setKeyToken('token');
    // Assigned inside the arrange callback, because the store exists only once openTab runs and
    // the spy has to be in place before rendering.
    let dispatched: jest.SpyInstance | undefined;
    await openTab((s) => {
      signIn(s);
      dispatched = jest.spyOn(s, 'dispatch');
    });
    // Drops the calls made while mounting, so the expectations below see only what the pull
    // causes.
    jest.mocked(loadUnreadCount).mockClear();
    dispatched?.mockClear();
    const pulledAt = Date.now();
    const scroll = screen.getByTestId('information.scroll');

    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The list is exact and ordered: a pull also asks for the appointments, which the retry of a
    // failed profile does not.
    expect(dispatched?.mock.calls.map(([action]) => action.type)).toEqual([
      GET_PROFILE_APPOINTMENT,
      GET_PROFILE_INFO,
      GET_PROFILE_MEMBERSHIP,
    ]);
    expect(loadUnreadCount).toHaveBeenCalled();
    // The element is queried again because the one held in scroll may carry the props from before
    // the pull.
    expect(screen.getByTestId('information.scroll').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await waitFor(
      () =>
        expect(screen.getByTestId('information.scroll').props.refreshControl.props.refreshing).toBe(
          false,
        ),
      { timeout: 2000 },
    );
    // The lower bound leaves 50 ms of slack under the 500 ms, so timer rounding does not fail the
    // test, while a spinner that stops at once still does.
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(450);
  });

  it('turns into the guest page at sign-out, the bell keeping its count when the load fails', async () => {
    AppStorage.setKeyToken('token');
    jest.mocked(loadUnreadCount).mockResolvedValue(4);
    const { store } = await openTab((s) => signIn(s));
    expect(screen.getByTestId('information.bell.badge')).toHaveTextContent('4');

    // The failing reply must be in place before the sign-out is dispatched, because that change
    // makes the tab ask for the count again.
    jest.mocked(loadUnreadCount).mockRejectedValue(new Error('Network Error'));
    AppStorage.removeKeyToken();
    await act(async () => store.dispatch({ type: CLEAR_PROFILE_INFO }));

    expect(screen.getByTestId('information.intro')).toBeTruthy();
    // One call from mounting and one from the sign-out, which shows that the 4 survived a load
    // that was really tried and rejected.
    expect(loadUnreadCount).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('information.bell.badge')).toHaveTextContent('4');
  });

  // The token tells this case apart from a guest: the store holds no profile in either, but with a
  // token the tab shows the failure and a retry.
  it('a profile that fails to load after sign-in shows the failure, not the guest page; its retry loads it', async () => {
    AppStorage.setKeyToken('token');
    let dispatched: jest.SpyInstance | undefined;
    const { store } = await openTab((s) => {
      // Dispatched before the spy is attached, so it does not appear among the recorded actions.
      s.dispatch({ type: GET_PROFILE_INFO_FAILED, message: undefined });
      dispatched = jest.spyOn(s, 'dispatch');
    });
    expect(screen.getByTestId('information.failed')).toHaveTextContent(
      'Thất bại, vui lòng thử lại sau',
      { exact: false },
    );
    expect(screen.queryByTestId('information.intro')).toBeNull();
    expect(screen.queryByTestId('information.login')).toBeNull();

    dispatched?.mockClear();
    await fireEvent.press(screen.getByTestId('information.failed.retry'));
    // The retry asks for the membership too, since the balances shown beside the profile depend on
    // it.
    expect(dispatched?.mock.calls.map(([action]) => action.type)).toEqual([
      GET_PROFILE_INFO,
      GET_PROFILE_MEMBERSHIP,
    ]);
    // Success is dispatched by hand here; the failure has to give way to the balance without a new
    // render call.
    await act(async () => signIn(store));
    expect(screen.queryByTestId('information.failed')).toBeNull();
    expect(screen.getByTestId('information.balance')).toBeTruthy();
  });

  // Here the profile has loaded and only the membership has failed, so the failure must stay
  // within its own block and the retry must ask for nothing but the membership.
  it('balances and cards that never loaded show the failure, not an empty carousel; the retry asks again', async () => {
    AppStorage.setKeyToken('token');
    let dispatched: jest.SpyInstance | undefined;
    const { store } = await openTab((s) => {
      signIn(s);
      s.dispatch({ type: GET_PROFILE_MEMBERSHIP_FAILED, message: undefined });
      dispatched = jest.spyOn(s, 'dispatch');
    });
    expect(screen.getByTestId('information.membership.failed')).toHaveTextContent(
      'Thất bại, vui lòng thử lại sau',
      { exact: false },
    );
    expect(screen.queryByTestId('information.failed')).toBeNull();

    dispatched?.mockClear();
    await fireEvent.press(screen.getByTestId('information.membership.failed.retry'));
    expect(dispatched?.mock.calls.map(([action]) => action.type)).toEqual([GET_PROFILE_MEMBERSHIP]);
    await act(async () => withWallet(store, { wallet_balance: 500000 }));
    expect(screen.queryByTestId('information.membership.failed')).toBeNull();
  });

  // The order of the dispatches is the point: balances arrive first and the failure second, so
  // data from an earlier load outranks a later error.
  it('a failed reload of balances once loaded keeps them', async () => {
    AppStorage.setKeyToken('token');
    await openTab((s) => {
      signIn(s);
      withWallet(s, { wallet_balance: 500000 });
      s.dispatch({ type: GET_PROFILE_MEMBERSHIP_FAILED, message: undefined });
    });
    expect(screen.queryByTestId('information.membership.failed')).toBeNull();
    expect(screen.getByTestId('information.balance')).toHaveTextContent('500,000', {
      exact: false,
    });
  });

  // Same failed state as in the retry test, but without a token: the invitation wins, because a
  // guest has no profile that could be retried.
  it('a guest whose last profile load failed still sees the invitation', async () => {
    await openTab((s) => s.dispatch({ type: GET_PROFILE_INFO_FAILED, message: undefined }));
    expect(screen.getByTestId('information.intro')).toBeTruthy();
    expect(screen.queryByTestId('information.failed')).toBeNull();
  });

  it('asks the unread count again on coming back to the tab', async () => {
    AppStorage.setKeyToken('token');
    jest.mocked(loadUnreadCount).mockResolvedValue(4);
    await openTab((s) => signIn(s));
    jest.mocked(loadUnreadCount).mockResolvedValue(0);
    // Replays the collected listeners as a return to the tab would. The count drops from 4 to 0,
    // so the badge must vanish instead of showing 0.
    await act(async () => focusListeners.forEach((run) => run()));
    expect(screen.queryByTestId('information.bell.badge')).toBeNull();
  });
});

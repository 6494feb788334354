/*
 * Exercises the header bar through presses, with navigation and the native alert replaced by spies
 * that do nothing. Each test builds its own store, fills the cart through the render helper and
 * then checks which route or alert was requested. Whether the customer counts as signed in depends
 * on the stored key token, which outlives a render and is therefore removed after each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Navigator } from '@/core/navigation/Navigator';
import { AppStorage } from '@/core/storage';

import { SearchBarHeader } from './SearchBarHeader';
import { fakeCatalogItem } from '../../../../test/catalogFixtures';
import { createTestStore, renderWithProviders, setCartLines } from '../../../../test/render';

/**
 * The length of the amounts decides the number of cart lines: [4, 5, 2] makes items 1, 2 and 3
 * with those quantities. Without a telephone the header gets an empty profile, not a null one.
 */
async function renderHeader({
  amounts = [] as number[],
  telephone = undefined as string | undefined,
} = {}) {
  const store = createTestStore();
  setCartLines(
    store,
    amounts.map((_, i) => fakeCatalogItem(i + 1)),
    amounts,
  );
  await renderWithProviders(<SearchBarHeader information={telephone ? { telephone } : {}} />, {
    store,
  });
}

describe('dashboard header bar', () => {
  let navigate: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // The empty implementations matter, since a bare spy would still call through to the real
  // navigator and alert.
  beforeEach(() => {
    navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    AppStorage.removeKeyToken();
  });

  // The sign-in route must be requested by the alert's button and not by the search press itself,
  // so navigation is checked both before and after the button handler is called by hand.
  it('asks a guest to sign in before searching, and its button opens the sign-in stack', async () => {
    await renderHeader();
    await userEvent.press(screen.getByTestId('home.header.search'));
    expect(navigate).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
    ]);
    expect(options).toEqual({ cancelable: false });
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Đồng ý']);
    (buttons as AlertButton[])[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  // The token has to be stored before the press, as the session is checked at that moment.
  it('opens the catalogue on its first tab for a signed-in customer', async () => {
    AppStorage.setKeyToken('tenant-token');
    await renderHeader();
    await userEvent.press(screen.getByTestId('home.header.search'));
    expect(alert).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('KTService', { tab: 0 });
  });

  // Without a telephone the route still opens, with phone undefined.
  it.each([
    [undefined, { phone: undefined }],
    ['0901234567', { phone: '0901234567' }],
  ])('the QR button opens the points code with phone %p', async (telephone, params) => {
    await renderHeader({ telephone });
    await userEvent.press(screen.getByTestId('home.header.qr'));
    expect(navigate).toHaveBeenCalledWith('KTQrCode', params);
  });

  // Covers both sides of the limit: 4 + 5 + 2 = 11 is capped, while 4 + 5 + 1 = 10 is still shown
  // as a number.
  it.each([
    [[4, 5, 2], '10+'],
    [[4, 5, 1], '10'],
  ])('cart quantities %j read %p on the badge', async (amounts, text) => {
    await renderHeader({ amounts });
    expect(screen.getByTestId('home.header.cart.badge')).toHaveTextContent(text);
  });

  // Uses the query form, which returns null for a missing element where the get form would throw.
  it('hides the badge for an empty cart and opens the cart', async () => {
    await renderHeader();
    expect(screen.queryByTestId('home.header.cart.badge')).toBeNull();
    await userEvent.press(screen.getByTestId('home.header.cart'));
    expect(navigate).toHaveBeenCalledWith('KTConfirmOrder');
  });
});

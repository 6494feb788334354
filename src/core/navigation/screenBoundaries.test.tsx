/*
 * Checks that a screen that throws while drawing is replaced by a retry view instead of taking the
 * navigator down. The real root stack is mounted over stubbed route tables, where two screens
 * throw as long as their name is in a shared set; the tests add a name, open the screen, then
 * clear the set and retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { Navigator } from './Navigator';
import { renderRootStack } from './testing/renderRootStack';

// Screens that throw while `mockBroken` names them, as a screen fed a record it cannot draw.
const mockBroken = new Set<string>();
// Jest moves this call above the imports, and its factory may only use outer variables whose names
// start with "mock". The factory can run before the set is initialised, so the set is read inside
// the component, at drawing time.
jest.mock('./rootRoutes', () => {
  const stubs = jest.requireActual('./testing/stubScreens');
  const { rootScreens } = stubs.stubRootRoutes();
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Detail = () => {
    if (mockBroken.has('ProductDetail')) throw new Error('cannot draw');
    return createElement(View, { testID: 'ProductDetail.screen' });
  };
  return { rootScreens: { ...rootScreens, ProductDetail: Detail } };
});
jest.mock('./tabRoutes', () => {
  const { tabScreens } = jest.requireActual('./testing/stubScreens').stubTabRoutes();
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Promo = () => {
    if (mockBroken.has('MyPromo')) throw new Error('cannot draw');
    return createElement(View, { testID: 'MyPromo.screen' });
  };
  return { tabScreens: { ...tabScreens, MyPromo: Promo } };
});
jest.mock('./stackScreens', () => jest.requireActual('./testing/stubScreens').stubStackScreens());
jest.mock('@/screens/account/profileScreens', () =>
  jest.requireActual('./testing/stubScreens').stubProfileScreens(),
);

beforeEach(() => {
  mockBroken.clear();
  // React reports errors caught by a boundary through console.error, and here those errors are
  // expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen boundaries', () => {
  it.each([
    [
      'a root-stack screen',
      'ProductDetail',
      () => Navigator.navigate('ProductDetail', {} as never),
    ],
    ['a tab', 'MyPromo', () => Navigator.navigate('MyPromo')],
  ])(
    'a render failure of %s shows the retry view, and retry draws it again',
    async (_, name, open) => {
      // Has to come before the screen is opened, since the stub looks at the set on each drawing.
      mockBroken.add(name);
      await renderRootStack();
      await act(open);
      expect(screen.getByTestId('boundary.failed')).toHaveTextContent(
        'Failed, please try again later',
        { exact: false },
      );
      expect(screen.queryByTestId(`${name}.screen`)).toBeNull();

      // Cleared before the press: retry draws the screen again, and a name still in the set would
      // make it throw once more.
      mockBroken.clear();
      await fireEvent.press(screen.getByTestId('boundary.failed.retry'));
      expect(screen.getByTestId(`${name}.screen`)).toBeOnTheScreen();
    },
  );

  it('keeps the tabs working around a failed tab', async () => {
    mockBroken.add('MyPromo');
    await renderRootStack();
    await act(() => Navigator.navigate('MyPromo'));
    expect(screen.getByTestId('boundary.failed')).toBeOnTheScreen();
    // The tab bar must still answer while the retry view is showing, so the failure has to stay
    // inside the tab's content.
    await fireEvent.press(screen.getByTestId('tab.home'));
    expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe('DashBoard');
    expect(screen.getByTestId('DashBoard.screen')).toBeOnTheScreen();
  });
});

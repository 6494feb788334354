/*
 * Renders the root stack with stub screens and presses the bottom tabs, checking the route each
 * one reaches and which of them carry a label. The route tables are replaced before the navigators
 * load, while the navigators themselves are the real ones.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import '@/core/i18n';
import { Navigator } from './Navigator';
import { renderRootStack } from './testing/renderRootStack';

// The route tables with stand-in screens: these tests are about the navigators.
jest.mock('./rootRoutes', () => jest.requireActual('./testing/stubScreens').stubRootRoutes());
jest.mock('./tabRoutes', () => jest.requireActual('./testing/stubScreens').stubTabRoutes());
jest.mock('./stackScreens', () => jest.requireActual('./testing/stubScreens').stubStackScreens());
jest.mock('@/screens/account/profileScreens', () =>
  jest.requireActual('./testing/stubScreens').stubProfileScreens(),
);

describe('BottomTabs', () => {
  it.each([
    ['tab.promo', 'MyPromo'],
    ['tab.information', 'KTInformation'],
    ['tab.gallery', 'KTGalleryTab'],
    ['tab.profile', 'KTProfileMain'],
    ['tab.home', 'DashBoard'],
  ])('%s opens %s', async (tab, route) => {
    await renderRootStack();
    // Home is the tab shown at the start, so pressing it straight away would prove nothing; the
    // test moves to the profile tab first.
    if (tab === 'tab.home') await userEvent.press(screen.getByTestId('tab.profile'));
    await userEvent.press(screen.getByTestId(tab));
    // The current route is the innermost focused one, so a tab holding its own navigator reports a
    // nested name such as KTInformation.
    expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`${route}.screen`)).toBeOnTheScreen();
  });

  it('labels four tabs and leaves the raised centre button without one', async () => {
    await renderRootStack();
    for (const tab of ['tab.home', 'tab.promo', 'tab.gallery', 'tab.profile']) {
      expect(within(screen.getByTestId(tab)).queryAllByText(/\S/).length).toBeGreaterThan(0);
    }
    // The pattern matches text with any visible character, and the query returns an empty list
    // instead of throwing when there is none.
    expect(within(screen.getByTestId('tab.information')).queryAllByText(/\S/)).toHaveLength(0);
  });
});

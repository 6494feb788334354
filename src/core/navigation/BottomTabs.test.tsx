import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../i18n';
import { Navigator } from './Navigator';
import { RootStack } from './RootStack';

// The route tables with stand-in screens: these tests are about the navigators.
jest.mock('./rootRoutes', () => jest.requireActual('./testing/stubScreens').stubRootRoutes());
jest.mock('./tabRoutes', () => jest.requireActual('./testing/stubScreens').stubTabRoutes());
jest.mock('./stackScreens', () => jest.requireActual('./testing/stubScreens').stubStackScreens());

const store = createStore(() => ({ cart: { services_amount: [] } }));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderTabs() {
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={Navigator.navigationRef}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('BottomTabs', () => {
  it.each([
    ['tab.promo', 'MyPromo'],
    ['tab.information', 'KTInformation'],
    ['tab.gallery', 'KTGalleryTab'],
    ['tab.profile', 'KTProfileMain'],
    ['tab.home', 'DashBoard'],
  ])('%s opens %s', async (tab, route) => {
    await renderTabs();
    if (tab === 'tab.home') await userEvent.press(screen.getByTestId('tab.profile'));
    await userEvent.press(screen.getByTestId(tab));
    expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByTestId(`screen.${route}`)).toBeOnTheScreen();
  });

  it('labels four tabs and leaves the raised centre button without one', async () => {
    await renderTabs();
    for (const tab of ['tab.home', 'tab.promo', 'tab.gallery', 'tab.profile']) {
      expect(within(screen.getByTestId(tab)).queryAllByText(/\S/).length).toBeGreaterThan(0);
    }
    expect(within(screen.getByTestId('tab.information')).queryAllByText(/\S/)).toHaveLength(0);
  });
});

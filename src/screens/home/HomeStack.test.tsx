import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_ROUTE_NAMES } from '@/core/navigation/routes';
import { HomeStack } from './HomeStack';

jest.mock('./Dashboard/KTDashboardMain', () => ({
  KTDashboardMain: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>dashboard</MockText>;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('home stack', () => {
  it('declares its routes in order and opens on the dashboard', async () => {
    const ref = createNavigationContainerRef();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <HomeStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    expect(ref.getRootState()?.routeNames).toEqual([...HOME_ROUTE_NAMES]);

    // A screen that loads when first opened.
    await act(async () =>
      ref.dispatch(CommonActions.navigate('KTCurrentDealQR', { code: 'AMB-2026' })),
    );
    expect(await screen.findByTestId('home.dealQr')).toBeOnTheScreen();
    expect(screen.getByText('AMB-2026')).toBeOnTheScreen();
  });
});

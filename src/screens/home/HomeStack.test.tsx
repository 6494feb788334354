/*
 * Mounts the real stack in a navigation container, with only the dashboard replaced by a plain
 * text. It checks the start screen and route order, then navigates with a parameter to a lazily
 * loaded screen.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { HOME_ROUTE_NAMES } from '@/core/navigation/routes';

import { HomeStack } from './HomeStack';
import { renderWithProviders } from '../../../test/render';

// Jest hoists this call above the imports, so the stack already receives the stub when it loads.
jest.mock('./Dashboard/KTDashboardMain', () => ({
  KTDashboardMain: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>dashboard</MockText>;
  },
}));

describe('home stack', () => {
  it('declares its routes in order and opens on the dashboard', async () => {
    const ref = createNavigationContainerRef();
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <HomeStack />
      </NavigationContainer>,
    );
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
    expect(ref.getRootState()?.routeNames).toEqual([...HOME_ROUTE_NAMES]);

    // A screen that loads when first opened.
    await act(async () =>
      ref.dispatch(CommonActions.navigate('KTCurrentDealQR', { code: 'AMB-2026' })),
    );
    // The query waits because the route's module loads on demand; the code can only appear once
    // the parameters reached it.
    expect(await screen.findByTestId('home.dealQr')).toBeOnTheScreen();
    expect(screen.getByText('AMB-2026')).toBeOnTheScreen();
  });
});

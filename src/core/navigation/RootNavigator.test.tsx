/*
 * Checks the start-up effect of RootNavigator through its traces: the action types dispatched, the
 * KEY_PROMO entry in storage and the calls to hide the splash. The effect does not wait for the
 * preload, so each test waits for one of these traces before it makes its final checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Dispatcher } from '@/core/state/Dispatcher';
import { AppStorage } from '@/core/storage/AppStorage';

import { RootNavigator } from './RootNavigator';

// An empty root stack leaves the start-up effect as the thing under test.
jest.mock('./RootStack', () => ({ RootStack: () => null }));
// The mock has to return a promise, because the component chains `catch` on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

describe('RootNavigator', () => {
  const dispatched: string[] = [];

  beforeEach(() => {
    dispatched.length = 0;
    Dispatcher.register((action) => dispatched.push(action.type));
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });

  afterEach(() => {
    // A token left in storage would make the next test start signed in.
    AppStorage.removeKeyToken();
    jest.restoreAllMocks();
  });

  it('hides the splash and preloads the signed-in profile once, however often it redraws', async () => {
    AppStorage.setKeyToken('tenant-token');
    await AsyncStorage.setItem('KEY_PROMO', '{"id":3}');

    await render(<RootNavigator />);
    // The effect has no dependencies, so this second render must not run it again.
    await screen.rerender(<RootNavigator />);

    await waitFor(() => expect(dispatched).toHaveLength(3));
    expect(dispatched).toEqual([
      'GET_PROFILE_APPOINTMENT',
      'GET_PROFILE_INFO',
      'GET_PROFILE_MEMBERSHIP',
    ]);
    expect(await AsyncStorage.getItem('KEY_PROMO')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing without a stored token', async () => {
    await AsyncStorage.setItem('KEY_PROMO', '{"id":3}');
    await render(<RootNavigator />);
    // The promo entry goes away even without a token, so its removal shows that the start-up work
    // has run. Checked earlier, the empty list would prove nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('KEY_PROMO')).toBeNull());
    expect(dispatched).toEqual([]);
  });
});

import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@/core/i18n';
import { linkingConfig } from './linking';
import { Navigator, type AppRouteName, type RouteArgs } from './Navigator';
import { NO_BACK_SWIPE_ROUTES, ROOT_ROUTE_NAMES } from './routes';
import { renderRootStack } from './testing/renderRootStack';

// The route tables with stand-in screens: these tests are about the navigators.
jest.mock('./rootRoutes', () => jest.requireActual('./testing/stubScreens').stubRootRoutes());
jest.mock('./tabRoutes', () => jest.requireActual('./testing/stubScreens').stubTabRoutes());
jest.mock('./stackScreens', () => jest.requireActual('./testing/stubScreens').stubStackScreens());
jest.mock('@/screens/account/profileScreens', () =>
  jest.requireActual('./testing/stubScreens').stubProfileScreens(),
);

// The tab navigator settles 32 ms after it mounts or changes tab, on a timer of its own outside
// any act(); on a busy machine that lands between two steps of a test and React warns. Nothing
// here depends on it, so the file's clock only moves when a test moves it.
jest.useFakeTimers();

/**
 * Gives the deepest focused route, so with the tabs in front it is a tab's screen such as
 * 'DashBoard', not "StackBottom".
 */
const focused = () => Navigator.navigationRef.getCurrentRoute()?.name;

/**
 * Names starting with "Stack" are left out because they hold navigators: going to StackAuth
 * focuses 'login', not StackAuth itself. The nested cases below cover that.
 */
const leafRoutes = ROOT_ROUTE_NAMES.filter((name) => !name.startsWith('Stack'));

describe('RootStack', () => {
  it('opens on the dashboard tab', async () => {
    await renderRootStack();
    expect(focused()).toBe('DashBoard');
    expect(screen.getByTestId('tab.information')).toBeOnTheScreen();
  });

  it('declares its 48 routes in order', async () => {
    await renderRootStack();
    const routeNames = Navigator.navigationRef.getRootState()?.routeNames;
    expect(routeNames).toEqual([...ROOT_ROUTE_NAMES]);
    // The comparison above uses the same list that RootStack maps over, so it would still pass if
    // a route were dropped from that list. The fixed count would not.
    expect(routeNames).toHaveLength(48);
  });

  it.each(leafRoutes)(
    'reaches %s by name from a tab, with the back swipe only off for payments',
    async (name) => {
      await renderRootStack();
      await act(() => Navigator.navigate(name));
      expect(focused()).toBe(name);
      const options = Navigator.navigationRef.getCurrentOptions() as NativeStackNavigationOptions;
      const gesture = options.gestureEnabled;
      // Ordinary routes leave gestureEnabled unset, so undefined counts as on; the swipe is off
      // just where the option is exactly false.
      expect(gesture !== false).toBe(!NO_BACK_SWIPE_ROUTES.includes(name));

      // A single pop back to the dashboard shows that the screen was opened once, over the tabs.
      await act(() => Navigator.pop());
      expect(focused()).toBe('DashBoard');
    },
  );

  // Each row gives the name, its parameters and the route expected to be focused. StackAuth
  // without parameters lands on 'login', while `screen` picks 'signUp' inside it.
  it.each<[AppRouteName, object | undefined, string]>([
    ['StackAuth', undefined, 'login'],
    ['StackAuth', { screen: 'signUp' }, 'signUp'],
    ['Information', undefined, 'KTInformation'],
    ['Profile', undefined, 'KTProfileMain'],

    ['KTGalleryTab', undefined, 'KTGalleryTab'],
  ])('reaches the nested %s %o on %s', async (name, params, expected) => {
    await renderRootStack();
    // A table row does not tie a name to its own parameters, so the pair is cast to the argument
    // type.
    await act(() => Navigator.navigate(...([name, params] as RouteArgs<AppRouteName>)));
    expect(focused()).toBe(expected);
  });

  it('changes nothing for a route name that no navigator knows', async () => {
    // The library names the unknown route in a development warning.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRootStack();
    const before = Navigator.navigationRef.getRootState();
    // @ts-expect-error the name is in no route list
    await act(() => Navigator.navigate('NoSuchScreen'));
    // Compares the state in depth, route keys included, so a reset to the same screens would fail
    // as well.
    expect(Navigator.navigationRef.getRootState()).toEqual(before);
    // The message shows that the call reached the library and was refused there, not dropped
    // earlier because the container was not attached.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("'NoSuchScreen'"));
    warn.mockRestore();
  });
});

describe('links of the app', () => {
  const linking = linkingConfig as LinkingOptions<ParamListBase>;
  let emitUrl: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dalvira://app/bottom');
    // Keeps the handler that the linking code registers, so a test can deliver a URL to the
    // running app by calling emitUrl.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emitUrl = handler as (event: { url: string }) => void;
      // Stands in for the subscription, whose `remove` is called to stop listening.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('start the app on the dashboard, whatever their path', async () => {
    await renderRootStack(linking);
    await waitFor(() => expect(focused()).toBe('DashBoard'));
  });

  it.each([
    'dalvira://app/bottom',
    'dalvira://app/KTConfirmOrder',
    'dalvira://app/PayonWebview?url=x',
  ])('%s leaves the app on the screen it was on', async (url) => {
    await renderRootStack(linking);
    // Starts away from the dashboard, so a link that sent the app back to the tabs would be
    // noticed.
    await act(() => Navigator.navigate('KTQrCode', { phone: '0901234567' }));
    await act(() => emitUrl?.({ url }));
    expect(focused()).toBe('KTQrCode');
  });
});

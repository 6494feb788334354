/*
 * Mounts the container inside the real shell, with in-memory storage and a one-screen navigator,
 * and then reaches it from outside React. The navigation reference, the dispatcher and the toast
 * handle are module-level objects that work only once the mounted tree has attached itself to
 * them, so the checks come after the first screen appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigator } from '@/core/navigation/Navigator';
import { addToCart } from '@/core/state/cart/actions';
import { createAppStore } from '@/core/state/createAppStore';
import { Dispatcher } from '@/core/state/Dispatcher';
import { createMemoryStore } from '@/core/storage/memoryStore';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { AppContainer } from './AppContainer';
import { AppShell } from './AppShell';

// The library's own Jest mock takes the place of the native module, which Jest does not have.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
// The real navigator root mounts every screen; the container's wiring is what is tested here.
jest.mock('@/core/navigation/RootNavigator', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Placeholder = () => createElement(Text, null, 'StackBottom');
  return {
    RootNavigator: () =>
      createElement(
        Stack.Navigator,
        null,
        createElement(Stack.Screen, { name: 'StackBottom', component: Placeholder }),
      ),
  };
});

describe('AppContainer', () => {
  it('attaches the navigation reference and the toast host, and registers the dispatch', async () => {
    const { store, persistor } = createAppStore({
      plain: createMemoryStore(),
      protected: createMemoryStore(),
    });
    await render(
      <AppShell store={store} persistor={persistor}>
        <AppContainer />
      </AppShell>,
    );
    // Restoring the slices is asynchronous, and the container mounts only after it.
    await screen.findByText('StackBottom');

    expect(Navigator.navigationRef.isReady()).toBe(true);
    expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe('StackBottom');

    // Goes through the dispatch that the container's effect registered; the id then shows up in
    // this very store.
    Dispatcher.run(addToCart({ id: 1, type: 'SERVICE' }));
    expect(store.getState().cart.services_amount).toEqual([1]);

    // With no toast attached the optional call does nothing, and the text check below fails.
    await act(() => NotifyToast.current?.showMessage({ message: 'Đã lưu' }));
    expect(screen.getByText('Đã lưu')).toBeTruthy();
  });
});

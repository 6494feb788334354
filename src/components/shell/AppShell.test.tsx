/*
 * Checks what the shell holds back and what it provides: nothing is drawn during the restore, then
 * the theme reaches the children and the overlay loader answers its global switch. The tests wait
 * for the child text before using the overlay, since both sit behind the same gates. LoaderService
 * is module-level and outlives each render, which is why unregistering on unmount matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { appTheme } from '@/components/tokens/theme';
import { useAppTheme } from '@/components/tokens/ThemeProvider';
import { createAppStore } from '@/core/state/createAppStore';
import { createMemoryStore } from '@/core/storage/memoryStore';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { AppShell } from './AppShell';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * A new store on empty memory for each call, so no test sees another's state.
 */
const app = () => createAppStore({ plain: createMemoryStore(), protected: createMemoryStore() });

/** A restore that never ends. */
const restoring = (base: Persistor): Persistor => ({
  ...base,
  // PersistGate opens once this reads true; the subscribe below drops its listener, so no later
  // change can open the gate either.
  getState: () => ({ registry: [], bootstrapped: false }),
  subscribe: () => () => {},
});

/**
 * The query form gives null for a missing overlay instead of throwing.
 */
const overlay = () => screen.queryByTestId('shell.overlayLoader');

describe('AppShell', () => {
  it('draws nothing, and the overlay switch does nothing, while the slices restore', async () => {
    const { store, persistor } = app();
    const view = await render(
      <AppShell store={store} persistor={restoring(persistor)}>
        <Text>container</Text>
      </AppShell>,
    );
    // The overlay's ref lies under the closed gate, so the call finds no handle registered.
    await act(() => LoaderService.onLoading());
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByText('container')).toBeNull();
  });

  it('hands the app theme to what it draws', async () => {
    const { store, persistor } = app();
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useAppTheme());
      return <Text>container</Text>;
    }
    await render(
      <AppShell store={store} persistor={persistor}>
        <Reader />
      </AppShell>,
    );
    await screen.findByText('container');
    // Compares identity: the theme must arrive as the same object, not as an equal copy.
    expect(seen.at(-1)).toBe(appTheme);
  });

  it('once restored, one offLoading hides the overlay after two onLoading', async () => {
    const { store, persistor } = app();
    await render(
      <AppShell store={store} persistor={persistor}>
        <Text>container</Text>
      </AppShell>,
    );
    await screen.findByText('container');
    expect(overlay()).toBeNull();

    // The switch is on or off, not a count of callers: one offLoading ends the loading of both.
    await act(() => {
      LoaderService.onLoading();
      LoaderService.onLoading();
    });
    expect(overlay()).not.toBeNull();

    await act(() => LoaderService.offLoading());
    expect(overlay()).toBeNull();
  });

  it('the overlay unregisters when it unmounts', async () => {
    const { store, persistor } = app();
    const view = await render(
      <AppShell store={store} persistor={persistor}>
        <Text>container</Text>
      </AppShell>,
    );
    await screen.findByText('container');
    // Unmounting calls the overlay's ref with null, which clears the handle in LoaderService.
    await view.unmount();
    expect(() => LoaderService.onLoading()).not.toThrow();
  });
});

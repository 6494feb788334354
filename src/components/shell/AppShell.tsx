import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/components/tokens/appFonts';
import { appTheme } from '@/components/tokens/theme';
import { ThemeProvider } from '@/components/tokens/ThemeProvider';
import type { AppStore } from '@/core/state';
import { LoaderService, type LoaderHandle } from '@/core/utils/registries/LoaderService';

import { GestureRoot } from './GestureRoot';
import { OverlayLoader } from './OverlayLoader';
import { startMetrics } from './startMetrics';

export interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
  /** The app container; the root component passes the real one. */
  children: ReactNode;
}

// The overlay's handle on mount, nothing on unmount.
const registerOverlay = (handle: LoaderHandle | null) => LoaderService.register(handle);

/** Draws nothing until the faces are loaded; the splash screen stays up meanwhile. */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/**
 * The providers every screen runs inside. Nothing is drawn, and the overlay is not registered,
 * until the persisted slices are restored.
 */
export function AppShell({ store, persistor, children }: AppShellProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ThemeProvider theme={appTheme}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <GestureRoot style={styles.fill} testID="app.root">
              <FontGate>
                {children}
                <OverlayLoader ref={registerOverlay} />
              </FontGate>
            </GestureRoot>
          </SafeAreaProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

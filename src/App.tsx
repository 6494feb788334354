import './core/i18n';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { AppContainer } from './components/shell/AppContainer';
import { AppShell } from './components/shell/AppShell';
import { exposeShellForTests } from './components/shell/devHooks';
import { setUpMap } from './components/shell/mapSetup';
import { PushService } from './core/push';
import { persistor, store } from './core/state';

// Loading this unit creates the store (its workers start and the restore begins) and sets up
// the translations; the splash screen stays until the navigator root hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});
enableScreens(true);
setUpMap();
exposeShellForTests();

/** The root component. */
export function App() {
  // Push starts at once, without waiting for the restored slices.
  useEffect(() => {
    void PushService.getInstance().run();
  }, []);

  return (
    <AppShell store={store} persistor={persistor}>
      <AppContainer />
    </AppShell>
  );
}

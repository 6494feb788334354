import './core/i18n';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { AppContainer } from './components/shell/AppContainer';
import { AppShell } from './components/shell/AppShell';
import { exposeShellForTests } from './components/shell/devHooks';
import { setUpMap } from './components/shell/mapSetup';
import { preloadAppFonts } from './components/tokens/appFonts';
import { loadSharedChunkWithLazyParts } from './core/chunks/loadSharedChunk';
import { PushService } from './core/push';
import { watchSessionExpiry } from './core/session';
import { persistor, store } from './core/state';

// The shared code of the lazily loaded parts comes with the first of them; the text faces are
// fetched at once; the translations are set up on load; the store is created
// (its workers start and the restore begins) when the root first draws. The splash screen stays
// until the navigator root hides it.
loadSharedChunkWithLazyParts();
preloadAppFonts();
SplashScreen.preventAutoHideAsync().catch(() => {});
enableScreens(true);
setUpMap();
exposeShellForTests();
watchSessionExpiry();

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

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertHost } from '@/components/ui/alert';
import { NotificationToast } from '@/components/ui/NotificationToast';
import { linkingConfig } from '@/core/navigation/linking';
import { Navigator } from '@/core/navigation/Navigator';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { Dispatcher, useAppDispatch } from '@/core/state';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { NetworkBanner } from './NetworkBanner';

// Bound once, outside render.
const navigationRef = Navigator.navigationRef;

/** The navigation container with the offline banner, the navigator root and the toast host. */
export function AppContainer() {
  const dispatch = useAppDispatch();

  // Runs after the children's mount steps; the start-up preloads wait for storage first.
  useEffect(() => {
    Dispatcher.register(dispatch);
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <NetworkBanner />
      <RootNavigator />
      <NotificationToast ref={NotifyToast} />
      <AlertHost />
    </NavigationContainer>
  );
}

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

import { RootStack } from './RootStack';
import { preloadSignedInProfile } from './startup';

/** Runs the start-up steps that need the navigator, then shows the root stack. */
export function RootNavigator() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    preloadSignedInProfile().catch(() => {});
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(AppColors.backgroundPrimary);
      StatusBar.setBarStyle('light-content');
    }
  }, []);

  return <RootStack />;
}

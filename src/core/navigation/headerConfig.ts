import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '@/components/tokens/AppColors';

/** Shared header look of the stacks; every screen hides it and draws its own header. */
export const AndroidHeaderConfig: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: AppColors.buttonPrimary },
  headerShadowVisible: false,
  headerTintColor: AppColors.white,
  headerTitleAlign: 'center',
};

export const hiddenHeaderOptions: NativeStackNavigationOptions = {
  ...AndroidHeaderConfig,
  headerShown: false,
};

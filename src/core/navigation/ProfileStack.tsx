import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KTProfileMain } from '@/screens/account/profileScreens';

import { hiddenHeaderOptions } from './headerConfig';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab's stack. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="KTProfileMain" component={KTProfileMain} />
    </Stack.Navigator>
  );
}

/*
 * Builds the native stack that opens on the login screen and can move to sign-up, taking both
 * components from the shared screen table and applying one set of header options to both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './headerConfig';
import { stackScreens } from './stackScreens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack behind "StackAuth". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="login" component={stackScreens.login} />
      <Stack.Screen name="signUp" component={stackScreens.signUp} />
    </Stack.Navigator>
  );
}

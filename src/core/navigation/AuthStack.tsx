import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login, SignUp } from '../../screens/placeholders';
import { hiddenHeaderOptions } from './headerConfig';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack behind "StackAuth". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="signUp" component={SignUp} />
    </Stack.Navigator>
  );
}

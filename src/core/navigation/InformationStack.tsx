/*
 * Builds a native stack with one route, KTInformation, whose component is looked up in the
 * stackScreens table, so replacing that table swaps the screen without touching the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hiddenHeaderOptions } from './headerConfig';
import { stackScreens } from './stackScreens';
import type { InformationStackParamList } from './types';

const Stack = createNativeStackNavigator<InformationStackParamList>();

/** The centre tab's stack. */
export function InformationStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="KTInformation" component={stackScreens.KTInformation} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KTInformation } from '../../screens/placeholders';
import { hiddenHeaderOptions } from './headerConfig';
import type { InformationStackParamList } from './types';

const Stack = createNativeStackNavigator<InformationStackParamList>();

/** The centre tab's stack. */
export function InformationStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeaderOptions}>
      <Stack.Screen name="KTInformation" component={KTInformation} />
    </Stack.Navigator>
  );
}

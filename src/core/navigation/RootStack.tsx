import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedScreen } from '@/components/shell/ScreenBoundary';

import { hiddenHeaderOptions } from './headerConfig';
import { rootScreens, type RootScreen } from './rootRoutes';
import { NO_BACK_SWIPE_ROUTES, ROOT_ROUTE_NAMES, type RootRouteName } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Per-route options: only the payment routes differ, with their back swipe off. */
export const rootRouteOptions = (name: RootRouteName) =>
  NO_BACK_SWIPE_ROUTES.includes(name) ? { gestureEnabled: false } : {};

/** The root stack: the tabs first, then every screen reached by name from anywhere. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="StackBottom"
      screenOptions={{ ...hiddenHeaderOptions, animation: 'default' }}
      screenLayout={boundedScreen}
    >
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name] as RootScreen<RootRouteName>}
          options={rootRouteOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

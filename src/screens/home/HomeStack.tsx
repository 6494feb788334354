/*
 * Builds the native stack behind the home tab. The dashboard is imported directly because it is
 * the first screen shown, while the others go through lazyRoute and cost nothing at start. The
 * order of the screens is the order of the navigator's route names, which the stack's test
 * compares with HOME_ROUTE_NAMES.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyRoute } from '@/core/navigation/lazyRoute';
import type { HomeStackParamList } from '@/core/navigation/types';

import { KTDashboardMain } from './Dashboard/KTDashboardMain';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Every screen but the dashboard loads when it is first opened.
const KTMaps = lazyRoute('KTMaps');
/**
 * These wrappers are made once at module level; made inside HomeStack, they would be new component
 * types on each render and remount their screens.
 */
const KTService = lazyRoute('KTService');
const KTCurrentDealQR = lazyRoute('KTCurrentDealQR');
const NewDetail = lazyRoute('NewDetail');
const News = lazyRoute('News');
const KTServiceDetail = lazyRoute('KTServiceDetail');
const KTTopServiceDetail = lazyRoute('KTTopServiceDetail');
const KTBrand = lazyRoute('KTBrand');

/** The home tab's stack; every screen draws its own header. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="KTDashboardMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="KTDashboardMain" component={KTDashboardMain} />
      <Stack.Screen name="KTMaps" component={KTMaps} />
      <Stack.Screen name="KTService" component={KTService} options={{ gestureEnabled: false }} />
      <Stack.Screen name="KTCurrentDealQR" component={KTCurrentDealQR} />
      <Stack.Screen name="NewDetail" component={NewDetail} />
      <Stack.Screen name="News" component={News} />
      <Stack.Screen name="KTServiceDetail" component={KTServiceDetail} />
      <Stack.Screen name="KTTopServiceDetail" component={KTTopServiceDetail} />
      <Stack.Screen name="KTBrand" component={KTBrand} />
    </Stack.Navigator>
  );
}

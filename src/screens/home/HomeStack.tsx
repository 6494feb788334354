import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/types';
import { KTDashboardMain } from './Dashboard/KTDashboardMain';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { screenModules } from '@/core/navigation/screenModules';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Every screen but the dashboard loads when it is first opened.
const KTMaps = lazyScreen(screenModules.KTMaps);
const KTService = lazyScreen(screenModules.KTService);
const KTCurrentDealQR = lazyScreen(screenModules.KTCurrentDealQR);
const NewDetail = lazyScreen(screenModules.NewDetail);
const News = lazyScreen(screenModules.News);
const KTServiceDetail = lazyScreen(screenModules.KTServiceDetail);
const KTTopServiceDetail = lazyScreen(screenModules.KTTopServiceDetail);
const KTBrand = lazyScreen(screenModules.KTBrand);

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

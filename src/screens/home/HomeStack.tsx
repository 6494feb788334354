import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../core/navigation/types';
import { placeholderScreen } from '../placeholders/PlaceholderScreen';
import { KTDashboardMain } from './Dashboard/KTDashboardMain';
import { lazyScreen } from './lazyScreen';
import { screenLoaders } from './screenLoaders';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Every screen but the dashboard loads when first opened. Screens still being built stand in
// with their route's title.
const KTMaps = lazyScreen(screenLoaders.KTMaps);
const KTService = placeholderScreen('KTService', { titleKey: 'Service' });
const KTCurrentDealQR = lazyScreen(screenLoaders.KTCurrentDealQR);
const NewDetail = placeholderScreen('NewDetail', { titleKey: 'txtNewsDetail' });
const News = placeholderScreen('News', { titleKey: 'txtNews' });
const KTServiceDetail = placeholderScreen('KTServiceDetail', { titleKey: 'TitleFeatured' });
const KTTopServiceDetail = placeholderScreen('KTTopServiceDetail', {
  titleKey: 'TitleServicesMost',
});
const KTBrand = lazyScreen(screenLoaders.KTBrand);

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

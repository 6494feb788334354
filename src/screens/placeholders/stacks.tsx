import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList, PromoStackParamList } from '../../core/navigation/types';
import { KTDashboardMain, KTPromo } from './index';

const Home = createNativeStackNavigator<HomeStackParamList>();
const Promo = createNativeStackNavigator<PromoStackParamList>();

/** Stand-in for the home tab's stack until the dashboard lands. */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="KTDashboardMain" component={KTDashboardMain} />
    </Home.Navigator>
  );
}

/** Stand-in for the promotions tab's stack until the promotions list lands. */
export function PromoStack() {
  return (
    <Promo.Navigator screenOptions={{ headerShown: false }}>
      <Promo.Screen name="KTPromo" component={KTPromo} />
    </Promo.Navigator>
  );
}

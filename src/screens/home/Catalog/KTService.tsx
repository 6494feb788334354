/*
 * Draws the catalogue screen as a header above three top tabs, with the services tab focused
 * first. The navigator holds the focused tab and mounts a tab's component on its first visit. This
 * screen passes the tabs no data, and the `navigation` prop goes to the header alone.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HeaderCart } from '@/components/headers/HeaderCart';
import { CatalogStyles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { KTCardServiceTab } from '@/screens/home/Cards/KTCardServiceTab';

import { KTServiceTab, KTServiceTabProduct } from './KTServiceTab';
import { tabBarOptions } from './tabBarOptions';

/**
 * Keys are the route names used below, and `undefined` marks a route that takes no params. It has
 * to stay a type alias, because an interface lacks the index signature the navigator's type
 * parameter asks for.
 */
type CatalogTabParamList = {
  KTServiceTab: undefined;
  KTServiceTabProduct: undefined;
  KTCardServiceTab: undefined;
};

// Known before the first layout pass, so pages beside the focused one can be built at once.
const INITIAL_LAYOUT = { width: Dimension.screenWidth };

const Tab = createMaterialTopTabNavigator<CatalogTabParamList>();

export interface KTServiceProps {
  navigation: { goBack: () => void };
}

/** The catalogue: services, products and service cards, each tab built when first shown. */
export function KTService({ navigation }: KTServiceProps) {
  const { t } = useTranslation();
  // Titles are translated during render, so a language change relabels the tabs.
  const options = (key: string) => tabBarOptions(t(key), { idleColor: AppColors.black });
  return (
    <View style={CatalogStyles.screen} testID="catalog.screen">
      <HeaderCart navigation={navigation} title={t('Service')} />
      <Tab.Navigator
        initialLayout={INITIAL_LAYOUT}
        initialRouteName="KTServiceTab"
        screenOptions={{ lazy: true }}
      >
        <Tab.Screen name="KTServiceTab" component={KTServiceTab} options={options('Service')} />
        <Tab.Screen
          name="KTServiceTabProduct"
          component={KTServiceTabProduct}
          options={options('Product')}
        />
        <Tab.Screen
          name="KTCardServiceTab"
          component={KTCardServiceTab}
          options={options('cardService')}
        />
      </Tab.Navigator>
    </View>
  );
}

/*
 * Sets up the bottom tab navigator: five routes whose components come from the tab route table,
 * drawn by a custom bar and each wrapped by a shared screen layout. Options common to the tabs sit
 * on the navigator, and each screen adds its label, icon and test ID. The centre tab goes its own
 * way, replacing the button and hiding its label.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Svg } from '@/components/assets';
import { boundedScreen } from '@/components/shell/ScreenBoundary';
import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';

import { standardBarStyle, TabBar } from './TabBar';
import { TabBarAdvancedButton } from './TabBarAdvancedButton';
import { tabScreens } from './tabRoutes';
import type { BottomTabParamList } from './types';

/**
 * Created once, outside the component. Creating it during a render would produce new component
 * types each time and remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

export interface BottomTabsProps {
  /** Background of every tab item and of the centre cradle. */
  barColor?: string;
}

/** The five bottom tabs; the centre one is the raised logo button. */
export function BottomTabs({ barColor = AppColors.white }: BottomTabsProps) {
  // The hook draws the tabs again after a language switch; labels translated at module level would
  // keep the first language.
  const { t } = useTranslation();
  // The bar colour travels by two paths: through the common item style to four tabs, and through
  // bgColor to the centre button, because that screen replaces the item style with a transparent
  // one. A change to one path must be made in the other.
  return (
    <Tab.Navigator
      initialRouteName="DashBoard"
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={boundedScreen}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppColors.icon,
        tabBarInactiveTintColor: AppColors.iconSecondary,
        tabBarLabelStyle: styles.label,
        tabBarStyle: standardBarStyle,
        tabBarItemStyle: { backgroundColor: barColor },
      }}
    >
      <Tab.Screen
        name="DashBoard"
        component={tabScreens.DashBoard}
        options={{
          tabBarLabel: t('Home'),
          tabBarButtonTestID: 'tab.home',
          // The colour is the navigator's active or inactive tint, so one drawing serves both
          // states.
          tabBarIcon: ({ color }) => <Svg.IcHome fillSecondary={color} />,
        }}
      />
      <Tab.Screen
        name="MyPromo"
        component={tabScreens.MyPromo}
        options={{
          tabBarLabel: t('TitlePromo'),
          tabBarButtonTestID: 'tab.promo',
          tabBarIcon: ({ color }) => <Svg.IcGift colorGift={color} />,
        }}
      />
      <Tab.Screen
        name="Information"
        component={tabScreens.Information}
        options={{
          tabBarShowLabel: false,
          // The slot draws its own background with the cradle.
          tabBarItemStyle: styles.centreSlot,
          tabBarAccessibilityLabel: t('Information'),
          tabBarButtonTestID: 'tab.information',
          // The navigator's own button props are passed on, since they carry what a tab button
          // needs to work; bgColor comes last and so wins over a prop of that name.
          tabBarButton: (props) => <TabBarAdvancedButton {...props} bgColor={barColor} />,
        }}
      />
      <Tab.Screen
        name="KTGalleryTab"
        component={tabScreens.KTGalleryTab}
        options={{
          tabBarLabel: t('KTgalleryTab'),
          tabBarButtonTestID: 'tab.gallery',
          // Focus picks between two separate drawings, so the tint colours set on the navigator do
          // not reach this icon.
          tabBarIcon: ({ focused }) => (focused ? <Svg.IcImageActive /> : <Svg.IcImage />),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={tabScreens.Profile}
        options={{
          tabBarLabel: t('Account'),
          tabBarButtonTestID: 'tab.profile',
          // As with the gallery tab, the state is shown by swapping drawings, so a new tint has to
          // be made in the icons themselves.
          tabBarIcon: ({ focused }) =>
            focused ? <Svg.IcUserBottomActive /> : <Svg.IcUserBottom />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.MontserratRegular, fontWeight: '600', fontSize: TextSize.sm },
  centreSlot: { backgroundColor: 'transparent' },
});

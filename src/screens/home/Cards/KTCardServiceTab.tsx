import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { tabBarOptions } from '@/screens/home/Catalog/tabBarOptions';

import { KTCardPrepaid } from './KTCardPrepaid';
import { KTCardTreatment } from './KTCardTreatment';

type CardTabParamList = {
  KTCardTreatment: undefined;
  KTCardPrepaid: undefined;
};

// Known before the first layout pass, so pages beside the focused one can be built at once.
const INITIAL_LAYOUT = { width: Dimension.screenWidth };

const Tab = createMaterialTopTabNavigator<CardTabParamList>();

const LABEL = { fontSize: TextSize.lg, fontWeight: '600' } as const;

/** Treatment and prepaid cards; both lists are built, and load, as soon as this tab shows. */
export function KTCardServiceTab() {
  const { t } = useTranslation();
  const options = (key: string) =>
    tabBarOptions(t(key), { idleColor: AppColors.textGray, labelStyle: LABEL });
  return (
    <Tab.Navigator
      initialLayout={INITIAL_LAYOUT}
      initialRouteName="KTCardTreatment"
      screenOptions={{ lazy: false }}
    >
      <Tab.Screen
        name="KTCardTreatment"
        component={KTCardTreatment}
        options={options('cardTreatment')}
      />
      <Tab.Screen name="KTCardPrepaid" component={KTCardPrepaid} options={options('cardPrepaid')} />
    </Tab.Navigator>
  );
}

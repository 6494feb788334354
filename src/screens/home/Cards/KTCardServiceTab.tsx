import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { AppColors } from '../../../components/tokens/AppColors';
import { tabBarOptions } from '../Catalog/tabBarOptions';
import { KTCardPrepaid } from './KTCardPrepaid';
import { KTCardTreatment } from './KTCardTreatment';

type CardTabParamList = {
  KTCardTreatment: undefined;
  KTCardPrepaid: undefined;
};

const Tab = createMaterialTopTabNavigator<CardTabParamList>();

const LABEL = { fontSize: 16, fontWeight: '600' } as const;

/** Treatment and prepaid cards; both lists are built, and load, as soon as this tab shows. */
export function KTCardServiceTab() {
  const { t } = useTranslation();
  const options = (key: string) =>
    tabBarOptions(t(key), { idleColor: AppColors.textGray, labelStyle: LABEL });
  return (
    <Tab.Navigator initialRouteName="KTCardTreatment" screenOptions={{ lazy: false }}>
      <Tab.Screen
        name="KTCardTreatment"
        component={KTCardTreatment}
        options={options('cardTreatment')}
      />
      <Tab.Screen name="KTCardPrepaid" component={KTCardPrepaid} options={options('cardPrepaid')} />
    </Tab.Navigator>
  );
}

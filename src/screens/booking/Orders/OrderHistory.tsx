import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { HeaderCustom } from '../../../components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles } from '../../../components/tokens';
import { FlatOrder } from './FlatOrder';
import type { OrderTab } from './orderRules';

const LAYOUT = { width: Dimension.screenWidth };
const TAB_OPTIONS = {
  pending: { labelStyle: { fontWeight: 'bold' as const }, testID: 'orders.tab.pending' },
  paid: { labelStyle: { fontWeight: 'bold' as const }, testID: 'orders.tab.paid' },
};

/** The customer's pre-orders and orders, each tab paging on its own. */
export function OrderHistory() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const routes = useMemo(
    () => [
      { key: 'pending' as OrderTab, title: t('processing') },
      { key: 'paid' as OrderTab, title: t('created') },
    ],
    [t],
  );

  return (
    <View style={[LayoutStyles.bgMain, styles.screen]} testID="orders.screen">
      <HeaderCustom title={t('txtOrder')} iconLeft />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        // Both lists load at once.
        lazy={false}
        renderScene={({ route }: SceneRendererProps & { route: { key: OrderTab } }) => (
          <FlatOrder type={route.key} />
        )}
        initialLayout={LAYOUT}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.buttonPrimary}
            inactiveColor={AppColors.textPrimary}
            options={TAB_OPTIONS}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.backgroundPrimary },
});

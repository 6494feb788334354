/*
 * Puts the pre-orders and the orders side by side as two swipeable tabs under one header. Each
 * tab's key is also the type given to its FlatOrder, so the key decides which list is loaded and
 * how its cards are read.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, LayoutStyles } from '@/components/tokens';
import { SwipeTabs } from '@/screens/booking/shared/SwipeTabs';

import { FlatOrder } from './FlatOrder';
import type { OrderTab } from './orderRules';

/** The customer's pre-orders and orders, each tab paging on its own. */
export function OrderHistory() {
  const { t } = useTranslation();
  // Rebuilt when `t` changes, as it does with the language, so the titles follow it while other
  // renders pass on the same array.
  const tabs = useMemo(
    () => [
      { key: 'pending' as OrderTab, title: t('processing'), testID: 'orders.tab.pending' },
      { key: 'paid' as OrderTab, title: t('created'), testID: 'orders.tab.paid' },
    ],
    [t],
  );

  return (
    <View style={[LayoutStyles.bgMain, styles.screen]} testID="orders.screen">
      <HeaderCustom title={t('txtOrder')} iconLeft />
      <SwipeTabs
        tabs={tabs}
        // Both lists load at once.
        eager
        renderScene={(key) => <FlatOrder type={key} />}
        indicator={AppColors.backgroundPrimary}
        active={AppColors.buttonPrimary}
        inactive={AppColors.textPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

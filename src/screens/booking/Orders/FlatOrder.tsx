import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';
import {
  cardStatus,
  itemsCount,
  orderAmount,
  orderStatus,
  orderTitle,
  shownEntries,
  type OrderTab,
} from './orderRules';
import { OrderRow } from './OrderRow';
import { useOrderPages } from './useOrderPages';

/** One tab of the order history: a paged list of order cards. */
export function FlatOrder({ type }: { type: OrderTab }) {
  const { t } = useTranslation();
  const { record, loading, failed, retry, refresh, next } = useOrderPages(type);
  const entries = shownEntries(type, record?.data ?? []);
  const more = !!record && record.current_page < record.last_page;

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={next}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID={`orders.${type}`}
      ListEmptyComponent={
        failed ? (
          <LoadFailed onRetry={retry} testID={`orders.${type}.failed`} />
        ) : loading ? null : (
          <View style={styles.empty} testID={`orders.${type}.empty`}>
            <Svg.IcNoProduct />
            <Typography h4 center style={styles.emptyText}>
              {t('txtNoOrderPass')}
            </Typography>
          </View>
        )
      }
      ListFooterComponent={
        more ? <ActivityIndicator style={styles.more} color={AppColors.buttonPrimary} /> : null
      }
      renderItem={({ item }) => (
        <OrderRow
          date={item.created_date}
          status={orderStatus(cardStatus(type, item))}
          title={orderTitle(item)}
          amount={orderAmount(item)}
          items_count={itemsCount(item)}
          note={item.note}
          onPress={() => Navigator.navigate('OrderDetail', { detail: item })}
          testID={`orders.row.${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: Dimension.screenWidth / 2, alignItems: 'center', rowGap: 10 },
  emptyText: { color: AppColors.textSecondary },
  more: { marginVertical: 16 },
});

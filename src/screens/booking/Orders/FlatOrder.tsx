/*
 * Draws one tab of the order history as a list of cards, or leaves it blank and asks for a sign-in
 * when there is no session. The list takes its page record, failure view and reload calls from
 * useOrderPages, and the order rules filter the entries and work out what each card says. Pressing
 * a card hands the entry as listed to the detail screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Order } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { hasSession } from '@/core/session';

import { OrderRow } from './OrderRow';
import {
  cardStatus,
  itemsCount,
  orderAmount,
  orderStatus,
  orderTitle,
  shownEntries,
  type OrderTab,
} from './orderRules';
import { useAskToSignIn, useOrderPages } from './useOrderPages';

/** One card, drawn again only when its entry changes: a new page leaves the earlier cards be. */
const OrderEntryRow = memo(function OrderEntryRow({ entry, tab }: { entry: Order; tab: OrderTab }) {
  // Drawn again when the language changes, for the chip's text.
  useTranslation();
  const status = orderStatus(cardStatus(tab, entry));
  // Keeps the same function while the entry is the same. The whole entry goes along as the route
  // parameter, as the detail screen reads everything about the order from it.
  const open = useCallback(() => Navigator.navigate('OrderDetail', { detail: entry }), [entry]);
  return (
    <OrderRow
      date={entry.created_date}
      status={status}
      title={orderTitle(entry)}
      amount={orderAmount(entry)}
      items_count={itemsCount(entry)}
      note={entry.note}
      onPress={open}
      testID={`orders.row.${entry.id}`}
    />
  );
});

/**
 * One shared array: a fresh [] at each render would change `held` and make the useMemo below
 * filter again for nothing until a page is held.
 */
const NO_ENTRIES: Order[] = [];

/** A guest's tab: nothing to list until the sign-in. */
function GuestOrders({ type }: { type: OrderTab }) {
  useAskToSignIn();
  return <View style={styles.guest} testID={`orders.${type}`} />;
}

/** One tab of the order history: a paged list of order cards, for a signed-in customer. */
export function FlatOrder({ type }: { type: OrderTab }) {
  // Decided on opening, as the tab loads once.
  const [signedIn] = useState(hasSession);
  // Two components, since each calls its own hooks: a guest's tab never reaches useOrderPages.
  return signedIn ? <OrderList type={type} /> : <GuestOrders type={type} />;
}

function OrderList({ type }: { type: OrderTab }) {
  const { t } = useTranslation();
  const { record, loading, failure, refreshing, refresh, next } = useOrderPages(type);
  const held = record?.data ?? NO_ENTRIES;
  // Can be shorter than the held data: in the pending tab, a page whose entries all lack items
  // leaves nothing here and brings up the empty view.
  const entries = useMemo(() => shownEntries(type, held), [type, held]);
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderEntryRow entry={item} tab={type} />,
    [type],
  );
  // Page 1 of 3 keeps the spinner under the list, page 3 of 3 removes it. It tells that more pages
  // exist, not that one is being fetched.
  const more = !!record && record.current_page < record.last_page;

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={next}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={`orders.${type}`}
      ListEmptyComponent={
        failure ??
        (loading ? null : (
          <View style={styles.empty} testID={`orders.${type}.empty`}>
            <Svg.IcNoProduct />
            <Typography h4 center style={styles.emptyText}>
              {t('txtNoOrderPass')}
            </Typography>
          </View>
        ))
      }
      ListFooterComponent={
        more ? <ActivityIndicator style={styles.more} color={AppColors.buttonPrimary} /> : null
      }
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  guest: { flex: 1 },
  empty: { marginTop: Dimension.screenWidth / 2, alignItems: 'center', rowGap: 10 },
  emptyText: { color: AppColors.textSecondary },
  more: { marginVertical: 16 },
});

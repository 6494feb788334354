/*
 * Draws what useCardList holds for the given page call. Cards come in through the hook and tiles
 * go out through the caller's renderCard; nearing the end or pulling down hands control back to
 * the hook. Without cards the list shows nothing while loading, then the hook's failure if there
 * is one, and otherwise the empty text.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { cardGeometry, CatalogStyles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';

import type { CardPageCall } from './cardPaging';
import { useCardList } from './useCardList';

export interface CardListProps {
  call: CardPageCall;
  emptyKey: 'txtNoCardPrepaid' | 'txtNoCardTreatment';
  renderCard: (card: CatalogItem) => ReactElement;
  testID: string;
}

/** A paged list of card tiles, in two columns on wide windows. */
export function CardList({ call, emptyKey, renderCard, testID }: CardListProps) {
  const { t } = useTranslation();
  const list = useCardList(call, testID);
  // The column count is also the key because FlatList cannot change numColumns while mounted; a
  // new key mounts a fresh list. The footer keeps its height of 80 without the spinner, so the
  // content's length stays the same when a further page starts loading.
  return (
    <FlatList
      style={CatalogStyles.screen}
      data={list.cards}
      key={cardGeometry.columns}
      numColumns={cardGeometry.columns}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item }) => renderCard(item)}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.4}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={
        list.loading
          ? null
          : (list.failure ?? (
              <View style={CatalogStyles.empty} testID={`${testID}.empty`}>
                <Svg.CreditCardBig />
                <Typography style={CatalogStyles.emptyText}>{t(emptyKey)}</Typography>
              </View>
            ))
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {list.loadingMore && <ActivityIndicator color={AppColors.buttonPrimary} />}
        </View>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 80, justifyContent: 'flex-start', paddingTop: 8 },
});

/*
 * Lays out one dashboard section: a header above a sideways-scrolling strip of item cards. Adding
 * to the cart comes from a shared hook, while presses on a card or the header go to the caller's
 * handlers. The strip works from computed positions, so it relies on each card taking exactly the
 * stride exported beside the card.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { HorizontalFlatList } from '@/components/ui/HorizontalFlatList';
import type { CatalogItem } from '@/core/api/types';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { ROW_SERVICE_STRIDE, RowService } from './RowService';
import { SectionHeader } from './SectionHeader';

export interface RowItemDashboardProps {
  title: string;
  dataArray: CatalogItem[];
  onPressItem?: (item: CatalogItem) => void;
  onPressMore?: () => void;
  testID?: string;
}

/**
 * Rounded up so that a partly visible card is drawn at once: at a width of 400, 400 / 172 is about
 * 2.3, giving 3 cards.
 */
const FIRST_SCREEN_CARDS = Math.ceil(Dimension.screenWidth / ROW_SERVICE_STRIDE);

/**
 * Lets the list find a card without measuring it; index 3 starts at 172 * 3 = 516. A card of
 * another width would break these offsets.
 */
const itemLayout = (_: ArrayLike<CatalogItem> | null | undefined, index: number) => ({
  length: ROW_SERVICE_STRIDE,
  offset: ROW_SERVICE_STRIDE * index,
  index,
});

/** A titled horizontal section of item cards. */
export function RowItemDashboard({
  title,
  dataArray,
  onPressItem,
  onPressMore,
  testID,
}: RowItemDashboardProps) {
  const add = useAddToCart();
  // Keeps its identity until a handler changes, so the memoised cards can skip renders.
  const renderItem: ListRenderItem<CatalogItem> = useCallback(
    ({ item }) => <RowService item={item} onPress={add} onPressDetail={onPressItem} />,
    [add, onPressItem],
  );
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        titleStyle={styles.title}
        onPress={onPressMore}
        testID={testID ? `${testID}.header` : undefined}
      />
      <HorizontalFlatList
        data={dataArray}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        initialNumToRender={FIRST_SCREEN_CARDS}
        style={styles.list}
        testID={testID ? `${testID}.list` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TextSize.lg, fontWeight: '600', lineHeight: 20 },
  list: { marginHorizontal: 10 },
});

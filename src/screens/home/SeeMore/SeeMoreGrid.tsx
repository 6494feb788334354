/*
 * Lays out catalog items as a two-column list under the cart header, for screens that supply the
 * items and the add action. It keeps no state: a card press goes to the caller's `onAdd`, a detail
 * press to `gotoDetail`, and a pull to the caller's refresh. The failure view is passed as the
 * list's empty component, so loaded items stay visible when a later load fails.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderCart } from '@/components/headers/HeaderCart';
import { AppColors } from '@/components/tokens/AppColors';
import type { CatalogItem } from '@/core/api/types';
import { gotoDetail } from '@/screens/home/Catalog/catalogActions';
import { KTServiceRow, KTTopServiceRow } from '@/screens/home/components/SeeMoreCard';

export interface SeeMoreGridProps {
  navigation: { goBack: () => void };
  title: string;
  items: readonly CatalogItem[];
  /** Which card the grid draws and which field names it. */
  tile: 'featured' | 'top';
  /**
   * The result is not used here, so any feedback on a failed add has to come from the caller's
   * function.
   */
  onAdd: (item: CatalogItem) => Promise<boolean> | void;
  /**
   * Without it the list gets no refresh control and cannot be pulled.
   */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** The failure view of the grid's load, drawn in place of the grid while it holds nothing. */
  failure?: ReactElement | null;
  testID: string;
}

/** A see-more grid: two columns of item cards under the cart header. */
export function SeeMoreGrid({
  navigation,
  title,
  items,
  tile,
  onAdd,
  refresh,
  failure,
  testID,
}: SeeMoreGridProps) {
  const { t } = useTranslation();
  // The card and the name field go together: `featured` reads `name`, `top` reads `item_name`.
  // Change both when adding a tile kind.
  const Card = tile === 'featured' ? KTServiceRow : KTTopServiceRow;
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCart navigation={navigation} title={title} />
      <FlatList
        data={items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Card
            title={tile === 'featured' ? item.name : item.item_name}
            img={item.image}
            price={item.price}
            special_price={item.special_price}
            id={item.id}
            item={item}
            onPress={() => onAdd(item)}
            onPressDetail={() => gotoDetail(item, t('txtDetailService'))}
          />
        )}
        refreshControl={
          refresh ? (
            <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          ) : undefined
        }
        ListEmptyComponent={failure}
        ListFooterComponent={<View style={styles.footer} />}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  footer: { height: 100 },
});

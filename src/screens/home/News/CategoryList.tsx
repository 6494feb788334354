import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { tabarHeight } from '@/components/headers/tabarHeight';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import type { NewsArticle } from '@/core/api/types';
import { holdOverlay } from '@/core/remote';
import { RowNewsHot } from '@/screens/home/components/RowNewsHot';

import { TypeReducer, useGeneral, type NewsResponse } from './newsContext';
import { createNewsPager, fetchNewsPage, type NewsPager } from './newsPager';

/** Opens an article; `categoryName` is the article's own, possibly empty. */
interface ArticleNavigation {
  navigate: (route: 'NewDetail', params: { productId: number; categoryName: string }) => void;
}

export interface CategoryListProps {
  /** The tab's key: a category id, or "0" for all news. */
  categoryId: string;
}

/** One tab's article list, paged ten at a time, in its own news context. */
export function CategoryList({ categoryId }: CategoryListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ArticleNavigation>();
  const { state, dispatch } = useGeneral();
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef<NewsResponse>(state.listNew);

  const pager = useRef<NewsPager | null>(null);
  // The overlay of the load on its way, released when its first page is in or the tab is gone.
  const overlay = useRef<() => void>(() => {});

  const loadFirst = useCallback((withOverlay: boolean) => {
    if (withOverlay) {
      overlay.current();
      overlay.current = holdOverlay();
    }
    void pager.current?.first().then((page) => {
      if (page !== 'stale') setFailed(page === 'failed');
    });
  }, []);

  useEffect(() => {
    pager.current = createNewsPager({
      fetchPage: (page) => fetchNewsPage(categoryId, page),
      read: () => latest.current,
      write: (list) => {
        // Kept at once: a page arriving before the redraw appends to this list.
        latest.current = list;
        dispatch({ type: TypeReducer.updateListNew, payload: list });
      },
      setLoadingMore,
      firstDone: () => overlay.current(),
    });
    loadFirst(true);
    return () => overlay.current();
  }, [categoryId, dispatch, loadFirst]);

  // A pull asks again in place, without the overlay; so does the connection coming back.
  const reload = useCallback(() => loadFirst(false), [loadFirst]);
  useReloadWhenOnline(failed, reload);

  const items = state.listNew.items ?? [];
  return (
    <FlatList<NewsArticle>
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <RowNewsHot
          item={item}
          onPressDetail={() =>
            navigation.navigate('NewDetail', {
              productId: item.id,
              categoryName: item.category_name,
            })
          }
        />
      )}
      onEndReachedThreshold={0.4}
      onEndReached={() => void pager.current?.next()}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={reload}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
      ListEmptyComponent={
        failed ? (
          <LoadFailed onRetry={() => loadFirst(true)} testID="news.failed" />
        ) : (
          <View style={styles.empty} testID="news.empty">
            <Svg.IcNew size={60} />
            <Typography h4 style={styles.emptyText}>
              {t('txtNoNew')}
            </Typography>
          </View>
        )
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            size="small"
            color={AppColors.backgroundPrimary}
            testID="news.loadingMore"
          />
        ) : null
      }
      contentContainerStyle={styles.content}
      testID={`news.list.${categoryId}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: tabarHeight + 20 },
  empty: { marginTop: Dimension.screenHeight / 4, alignItems: 'center' },
  emptyText: { marginTop: 10, textAlign: 'center' },
});

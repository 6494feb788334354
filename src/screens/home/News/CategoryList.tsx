import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { tabarHeight } from '@/components/headers/tabarHeight';
import { AppColors, Dimension } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import type { NewsArticle } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';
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

  useEffect(() => {
    const next = createNewsPager({
      fetchPage: (page) => fetchNewsPage(categoryId, page),
      read: () => latest.current,
      write: (list) => {
        // Kept at once: a page arriving before the redraw appends to this list.
        latest.current = list;
        dispatch({ type: TypeReducer.updateListNew, payload: list });
      },
      setLoadingMore,
      firstDone: () => LoaderService.offLoading(),
    });
    pager.current = next;
    LoaderService.onLoading();
    void next.first().then((answered) => setFailed(!answered));
  }, [categoryId, dispatch]);

  const reload = () => void pager.current?.first().then((answered) => setFailed(!answered));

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
          <LoadFailed onRetry={reload} testID="news.failed" />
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

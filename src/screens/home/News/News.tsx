/*
 * Shows a strip of category tabs above swipeable pages, with the index held here as the link
 * between them. A tap travels from the strip through onChangeCategory to the index; a swipe sets
 * the index first and then tells the strip through its handle. Each page gets its own provider, so
 * the lists do not mix.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension } from '@/components/tokens';
import { getListCategory } from '@/core/api';
import { useLoad } from '@/core/remote';

import { CategoryList } from './CategoryList';
import { CategoryTabBar, type CategoryTabBarHandle } from './CategoryTabBar';
import { GeneralProvider } from './newsContext';
import { allNewsTab, tabsFromCategories, type NewsTab } from './newsTabs';

/**
 * Gives the pager a width before its own first measuring; the height is filled in by layout.
 */
const LAYOUT = { width: Dimension.screenWidth, height: 0 };

/**
 * Defined outside the component so that useLoad gets the same function on each render.
 */
const loadCategories = async () => (await getListCategory({ limit: 20 }))?.items;

/** News by category: the all-news tab first, each page built on its first showing. */
export function News() {
  const { t } = useTranslation();
  // Made once: the label keeps the language of the moment the screen opened.
  const [allTitle] = useState(() => t('All'));
  // Without the categories (not yet, or their load failed) the all-news tab stands alone.
  const { value: categories } = useLoad(loadCategories, {
    failedTestID: 'news.categories.failed',
    overlay: false,
  });
  // An empty category list is treated like a missing one.
  const tabs = useMemo<NewsTab[]>(
    () =>
      categories && categories.length > 0
        ? tabsFromCategories(allTitle, categories)
        : [allNewsTab(allTitle)],
    [allTitle, categories],
  );
  const [index, setIndex] = useState(0);
  const tabBar = useRef<CategoryTabBarHandle>(null);

  // The strip answers setActive by calling onChangeCategory, which sets the same index again and
  // so changes nothing.
  const onIndexChange = (next: number) => {
    setIndex(next);
    const tab = tabs[next];
    if (tab) tabBar.current?.setActive(tab.key, next);
  };

  const onChangeCategory = (id: string) => {
    const target = tabs.findIndex((tab) => tab.key === id);
    // findIndex gives -1 for an id without a tab; the page then stays where it is.
    if (target >= 0) setIndex(target);
  };

  return (
    <View style={styles.screen} testID="news.screen">
      <HeaderCustom title={t('txtNews')} iconLeft />
      <CategoryTabBar ref={tabBar} tabs={tabs} onChangeCategory={onChangeCategory} />
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => (
          <GeneralProvider>
            <CategoryList categoryId={route.key} />
          </GeneralProvider>
        )}
        renderTabBar={() => null}
        lazy
        initialLayout={LAYOUT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

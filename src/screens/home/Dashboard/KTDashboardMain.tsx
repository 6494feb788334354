/*
 * Draws the home dashboard from two sources: store data read through hooks, which the dispatched
 * home-content and branch requests fill, and a local `news` list. A mount either takes over the
 * load started with the app or runs its own through `load`; whichever is still running ends in
 * `finish`, which clears the signs of waiting. `dashboardSections` turns the data into an ordered
 * list for `DashboardView`, and presses come back as callbacks that navigate or show an alert.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AlertMessage } from '@/components/ui/alert';
import type { CatalogItem, NewsArticle } from '@/core/api/types';
import type { HomeStackParamList, RootStackParamList } from '@/core/navigation/types';
import { getDataBranch, getDataDashboard, useAppDispatch } from '@/core/state';
import { useBranches, useDashboardContent, useHomeFailed } from '@/core/state/dashboard/hooks';
import { useCompanyInfo, useCompanyInfoV2, useCustomer } from '@/core/state/profile/hooks';
import { checkLngLat, openMaps } from '@/core/utils';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { dashboardSections, type ItemSectionKey } from './dashboardContent';
import { loadDashboard } from './dashboardLoad';
import { DashboardView } from './DashboardView';
import { fetchDashboardNews, takeFirstLoad } from './firstLoadEarly';
import { itemPressAction } from './itemPress';
import { LoadingHome } from './LoadingHome';

type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'KTDashboardMain'>,
  NativeStackScreenProps<RootStackParamList>
>;

// Android covers the first load with the app-wide overlay; the other platforms draw a placeholder.
const usesOverlay = () => Platform.OS === 'android';

/** The home tab's landing screen. */
export function KTDashboardMain({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One field each, so the slices' loading flags and unrelated fields do not redraw the screen.
  const dataDashboard = useDashboardContent();
  const dataBranch = useBranches();
  const information = useCustomer();
  const companyInfo = useCompanyInfo();
  const companyInfoV2 = useCompanyInfoV2();
  const failed = useHomeFailed();
  // The load started with the app, when this is the first dashboard: once ended, its answers are
  // drawn in the first picture.
  const [startup] = useState(takeFirstLoad);
  // An ended startup load holds an array, and even an empty one is truthy, so the placeholder is
  // skipped for no articles as well as for seven. On Android this starts false because the overlay
  // covers the wait.
  const [firstLoad, setFirstLoad] = useState(() => !usesOverlay() && !startup?.news);
  const [refreshing, setRefreshing] = useState(false);
  const [news, setNews] = useState<NewsArticle[]>(() => startup?.news ?? []);

  // Shared by the first load, a pull and a reload after coming back online, so it clears every
  // sign of waiting whichever one is showing. The empty dependency list keeps it stable; a
  // changing `finish` would change `load` and run the layout effect again.
  const finish = useCallback(() => {
    if (usesOverlay()) LoaderService.offLoading();
    setFirstLoad(false);
    setRefreshing(false);
  }, []);

  // When a dispatch throws, `loadDashboard` calls `finish` and then rejects. The empty catch keeps
  // that from becoming an unhandled rejection, as the callers here do not await the promise.
  const load = useCallback(
    () =>
      loadDashboard({
        fetchNews: fetchDashboardNews,
        setNews,
        requestDashboard: () => dispatch(getDataDashboard()),
        requestBranches: () => dispatch(getDataBranch()),
        finish,
      }).catch(() => {}),
    [dispatch, finish],
  );

  // Asked for in the mount itself rather than after the first picture is painted, so the answers
  // are on their way while the rest of the start-up finishes.
  useLayoutEffect(() => {
    // An ended load needs nothing more, since its news already seeded the state.
    if (startup?.news) return;
    if (usesOverlay()) LoaderService.onLoading();
    if (!startup) {
      load();
      return;
    }
    // A load still on its way is waited for, not asked for again. `ended` resolves even when that
    // load failed, so `finish` is reached without a rejection handler.
    void startup.ended.then((items) => {
      setNews(items);
      finish();
    });
  }, [startup, load, finish]);

  // In place, as a pull does without its spinner: what loaded stays in view.
  useReloadWhenOnline(failed, load);

  // The spinner lasts until the news call settles, well or badly; the two store requests are
  // dispatched without being awaited.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  // Only the presence of news matters here, hence `news.length` in the dependencies. Seven
  // articles replaced by seven others keep the same sections, and the new ones reach the view
  // through its `news` prop.
  const sections = useMemo(
    () =>
      dashboardSections({
        dataDashboard,
        dataBranch,
        companyInfo,
        companyInfoV2,
        hasNews: news.length > 0,
        failed,
      }),
    [dataDashboard, dataBranch, companyInfo, companyInfoV2, news.length, failed],
  );

  const onPressItem = useCallback(
    (item: CatalogItem, section: ItemSectionKey) => {
      const action = itemPressAction(item, section);
      // Checking `kind` narrows the union, so `titleKey` exists only in this branch. A PRODUCT in
      // 'combined' opens its detail, while a TREATMENT falls through to the alert, whose accept
      // button leads to KTService.
      if (action.kind === 'detail') {
        navigation.navigate('ProductDetail', { data: item, name: t(action.titleKey) });
        return;
      }
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('txtNotiScreenTreatmentCard'),
        textAccept: t('txtOK'),
        onPressAccept: () => navigation.navigate('KTService'),
        textCancel: t('txtCancel'),
        onPressCancel: () => {},
      });
    },
    [navigation, t],
  );

  const branches = dataBranch ?? [];
  const onPressMore = (section: ItemSectionKey | 'branches' | 'company' | 'news') => {
    switch (section) {
      case 'featured':
        return navigation.navigate('KTServiceDetail', { name: t('TitleFeatured') });
      case 'combined':
        return navigation.navigate('KTService');
      case 'top':
        return navigation.navigate('KTTopServiceDetail', { name: t('TitleServicesMost') });
      // The company section is built only when there are no branches, so from there the map
      // receives an empty list.
      case 'branches':
      case 'company':
        return navigation.navigate('KTMaps', { dataBranch: branches });
      case 'news':
        return navigation.navigate('News');
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (firstLoad) return <LoadingHome />;
  return (
    <DashboardView
      information={information}
      sections={sections}
      news={news}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={load}
      onPressItem={onPressItem}
      onPressMore={onPressMore}
      onPressBranch={(idx) => navigation.navigate('KTMaps', { dataBranch: branches, idx })}
      onOpenCompanyMap={() =>
        companyInfo && openMaps(checkLngLat(companyInfo.coordinate), companyInfo.name)
      }
      navigation={navigation as never}
    />
  );
}

/*
 * Flattens the dashboard's sections and news into one list of rows and draws each row by its key,
 * below a header bar that does not scroll. It keeps no load state: content, the refreshing flag
 * and the handlers come in through props. Presses on items and headings go back out with the key
 * of their section, while news rows receive the navigation object directly.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BottomCustom } from '@/components/headers/BottomCustom';
import { Gradient } from '@/components/headers/Gradient';
import { AppColors } from '@/components/tokens';
import { LoadFailed } from '@/components/ui/LoadFailed';
import type { Branch, CatalogItem, NewsArticle, ProfileInfo } from '@/core/api/types';
import { BranchInfoCard } from '@/screens/home/components/BranchInfoCard';
import { CurrentDeal } from '@/screens/home/components/CurrentDeal';
import { ROW_BRAND_STRIDE, RowBrand } from '@/screens/home/components/RowBrand';
import { RowItemDashboard } from '@/screens/home/components/RowItemDashboard';
import { RowNews, type NewsNavigation } from '@/screens/home/components/RowNews';
import { SearchBarHeader } from '@/screens/home/components/SearchBarHeader';
import { SectionHeader } from '@/screens/home/components/SectionHeader';

import {
  firstScreenSections,
  type DashboardSection,
  type ItemSectionKey,
} from './dashboardContent';
import { todaysHours } from './openingHours';

/**
 * The 'news' section never reaches the list as such: a heading row and one row per article take
 * its place, so the list can draw a long run of news in batches.
 */
type Row = DashboardSection | { key: 'newsHeader' } | { key: 'newsRow'; article: NewsArticle };

export interface DashboardViewProps {
  information: Partial<ProfileInfo> | null | undefined;
  sections: DashboardSection[];
  /**
   * Shown only where sections holds a 'news' entry; without one, these articles give no rows.
   */
  news: NewsArticle[];
  refreshing: boolean;
  onRefresh: () => void;
  /** Asks again after a failed load. */
  onRetry: () => void;
  /**
   * The section comes along because the same item may stand in more than one, and the caller may
   * treat it differently in each.
   */
  onPressItem: (item: CatalogItem, section: ItemSectionKey) => void;
  onPressMore: (section: ItemSectionKey | 'branches' | 'company' | 'news') => void;
  /**
   * Takes the branch's position in the section's branches array, not its id.
   */
  onPressBranch: (index: number) => void;
  onOpenCompanyMap: () => void;
  navigation: NewsNavigation;
}

/**
 * Keeps the order of the sections and expands only 'news': slides and news with two articles
 * become slides, newsHeader, newsRow, newsRow. A 'news' section without articles still gives its
 * heading.
 */
function rowsOf(sections: DashboardSection[], news: NewsArticle[]): Row[] {
  return sections.flatMap((section): Row[] =>
    section.key === 'news'
      ? [{ key: 'newsHeader' }, ...news.map((article) => ({ key: 'newsRow' as const, article }))]
      : [section],
  );
}

/**
 * News rows share one key name, so the article's id tells them apart: article 201 becomes
 * "news.201". Other rows use their key as it is, so a section key may occur only once in the list.
 */
const rowKey = (row: Row) => (row.key === 'newsRow' ? `news.${row.article.id}` : row.key);
const branchKey = (branch: Branch) => String(branch.id);
/**
 * Gives the horizontal list each card's place without measuring: if the stride were 100, index 3
 * would start at 300. This holds only while a RowBrand takes up exactly ROW_BRAND_STRIDE along the
 * row.
 */
const branchLayout = (_: ArrayLike<Branch> | null | undefined, index: number) => ({
  length: ROW_BRAND_STRIDE,
  offset: ROW_BRAND_STRIDE * index,
  index,
});

/** The dashboard: the header bar above a list of its sections. */
export function DashboardView(props: DashboardViewProps) {
  const { t } = useTranslation();
  const { sections, news, onPressItem, onPressMore, onPressBranch, onOpenCompanyMap, navigation } =
    props;
  // A render that changes neither sections nor news, such as a flip of the refreshing flag, hands
  // the list the same array.
  const rows = useMemo(() => rowsOf(sections, news), [sections, news]);
  // One date for the whole render, so the branches and the company are judged by the same moment.
  const today = new Date();

  const renderBranch: ListRenderItem<Branch> = ({ item, index }) => (
    <RowBrand
      image={item.image}
      name={item.name}
      address={item.address}
      time={todaysHours(item.time_opening, today)}
      txtOff={t('txtCloseBranch')}
      onPress={() => onPressBranch(index)}
      testID={`home.branch.${item.id}`}
    />
  );

  // Made anew on each render, so rows see the current language, date and handlers.
  const renderRow: ListRenderItem<Row> = ({ item: row }) => {
    switch (row.key) {
      case 'slides':
        return <CurrentDeal promo={row.banners} />;
      case 'slidesSpacer':
        return <BottomCustom height={20} />;
      case 'failed':
        return <LoadFailed onRetry={props.onRetry} testID="home.failed" />;
      case 'featured':
      case 'combined':
      case 'top': {
        // The narrowed key, one of the three above, is what both callbacks send back and what the
        // test ID ends in.
        const section = row.key;
        return (
          <RowItemDashboard
            title={t(row.titleKey)}
            dataArray={row.items}
            onPressItem={(item) => onPressItem(item, section)}
            onPressMore={() => onPressMore(section)}
            testID={`home.section.${section}`}
          />
        );
      }
      case 'branches':
        return (
          <View testID="home.section.branches">
            <SectionHeader title={t('TitleBrand')} onPress={() => onPressMore('branches')} />
            <FlatList
              horizontal
              data={row.branches}
              keyExtractor={branchKey}
              renderItem={renderBranch}
              getItemLayout={branchLayout}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.branches}
            />
          </View>
        );
      case 'company': {
        // If this is null or undefined, the card still draws, with its status and both times
        // undefined.
        const hours = todaysHours(row.company.time_opening, today);
        return (
          <View testID="home.section.company">
            <SectionHeader title={t('TitleCompany')} onPress={() => onPressMore('company')} />
            <BranchInfoCard
              name={row.company.name}
              image={row.company.image}
              telephone={row.company.telephone}
              address={row.address}
              status={hours?.status}
              opening_time={hours?.opening_time}
              closing_time={hours?.closing_time}
              openMaps={onOpenCompanyMap}
              styleContainer={styles.companyCard}
              testID="home.company"
            />
          </View>
        );
      }
      case 'newsHeader':
        return (
          <View style={styles.newsHeader} testID="home.section.news">
            <SectionHeader title={t('txtNews')} onPress={() => onPressMore('news')} />
          </View>
        );
      case 'newsRow':
        return <RowNews item={row.article} navigation={navigation} />;
      // A section key without a case above draws an empty row instead of failing.
      default:
        return null;
    }
  };

  // The size of the first batch is worked out from sections, while the list counts rows. The two
  // agree up to the news entry, the only one that rowsOf expands.
  return (
    <View style={styles.screen} testID="home.dashboard">
      <Gradient color1={AppColors.backgroundPrimary} color2={AppColors.backgroundPrimary}>
        <SearchBarHeader information={props.information} />
      </Gradient>
      <FlatList
        testID="home.list"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        // The rows below the first screen are drawn in the list's next batch, so they do not hold
        // up the first picture.
        initialNumToRender={firstScreenSections(sections)}
        ListFooterComponent={<BottomCustom height={95} />}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundPrimary },
  list: { flex: 1, backgroundColor: AppColors.white },
  branches: { paddingHorizontal: 10, paddingBottom: 10 },
  companyCard: {
    marginHorizontal: 10,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderSecondary,
  },
  newsHeader: { marginTop: 12 },
});

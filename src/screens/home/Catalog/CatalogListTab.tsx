/*
 * Shows a catalogue tab as one of two lists: the category accordion, or a flat list of matches
 * while a search is active. Loading, the held page and the search come from `useCatalogTab`; the
 * component itself keeps only which sections are open. Categories and that state are turned into
 * flat rows, so headers and items share one virtualized list.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { Svg } from '@/components/assets';
import { tabarHeight } from '@/components/headers/tabarHeight';
import { CatalogStyles as styles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types';

import { accordionRows, toggleSection, type AccordionRow } from './accordionRows';
import type { CatalogListCall } from './catalogLoad';
import { ItemSerPro } from './ItemSerPro';
import { SearchField } from './SearchField';
import { useCatalogTab } from './useCatalogTab';

export interface CatalogListTabProps {
  call: CatalogListCall;
  loadingOnEveryLoad: boolean;
  placeholderKey: 'searchSer' | 'searchPro';
  gotoDetail: (item: CatalogItem, title: string) => void;
  /** Prefix of the test ids. */
  testID: string;
}

// Few rows first, so a catalogue of a thousand items opens as fast as a small one.
const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 12, windowSize: 5 } as const;

/**
 * Keeps no open state of its own: it reports its section index and is redrawn from the row, so the
 * chevron and the visible items follow the same state.
 */
function CategoryHeader({
  row,
  onToggle,
  testID,
}: {
  /**
   * Extract narrows the row union to its header member, so `category` and `open` can be read
   * without a check.
   */
  row: Extract<AccordionRow, { kind: 'header' }>;
  onToggle: (section: number) => void;
  testID: string;
}) {
  const Chevron = row.open ? Svg.IcChevronUp : Svg.IcChevronDown;
  return (
    <Pressable
      style={styles.headerAcordions}
      onPress={() => onToggle(row.section)}
      accessibilityRole="button"
      accessibilityState={{ expanded: row.open }}
      testID={`${testID}.section.${row.section}`}
    >
      <View style={styles.fle10}>
        <Typography
          style={[styles.textTab, { color: row.open ? AppColors.txtPrimary : AppColors.black }]}
        >
          {row.category.name}
        </Typography>
        <Typography style={styles.textSubTitle} testID={`${testID}.section.${row.section}.count`}>
          {`${row.category.items?.length ?? 0} services`}
        </Typography>
      </View>
      <View style={styles.rightView}>
        <Chevron />
      </View>
    </Pressable>
  );
}

/** A services or products tab: the name search over the category accordion or the results. */
export function CatalogListTab({
  call,
  loadingOnEveryLoad,
  placeholderKey,
  gotoDetail,
  testID,
}: CatalogListTabProps) {
  const { t } = useTranslation();
  const tab = useCatalogTab({ call, loadingOnEveryLoad, failedTestID: `${testID}.failed` });
  // Holds section indexes, starting with the first category open. It lives outside both lists, so
  // the open sections survive a search that replaces the accordion.
  const [open, setOpen] = useState<number[]>([0]);
  // The updater works from the latest array, so the callback needs no dependencies and keeps its
  // identity.
  const onToggle = useCallback((section: number) => setOpen((o) => toggleSection(o, section)), []);

  const renderItem = (item: CatalogItem, index: number) => (
    <ItemSerPro row={item} index={index} gotoDetail={gotoDetail} />
  );

  const categories = tab.page.items ?? [];
  // Fills the accordion when it has no rows: nothing while loading, then the failure if there is
  // one, otherwise the empty text. As it is drawn only without categories, a failed refresh leaves
  // the held rows on screen.
  const empty = tab.loading
    ? null
    : (tab.failure ?? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Svg.IcNoService />
          <Typography style={styles.emptyText}>{t('txtUpdateService')}</Typography>
        </View>
      ));

  // Results are keyed by position because one item can match in two categories, where its id would
  // appear twice. Only the accordion has pull-to-refresh.
  return (
    <View style={styles.screen} testID={testID}>
      <SearchField
        value={tab.search}
        onChangeText={tab.setSearch}
        placeholder={t(placeholderKey)}
        testID={`${testID}.search`}
      />
      {tab.searching ? (
        <FlatList
          data={tab.results}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderItem(item, index)}
          ListEmptyComponent={
            <Typography style={styles.emptyText} testID={`${testID}.noResult`}>
              {t('searchNoResult')}
            </Typography>
          }
          contentContainerStyle={{ paddingBottom: tabarHeight * 2 }}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.results`}
          {...LIST_WINDOW}
        />
      ) : (
        <FlatList
          data={categories.length > 0 ? accordionRows(categories, open) : []}
          keyExtractor={(row) => row.key}
          renderItem={({ item: row }) =>
            row.kind === 'header' ? (
              <CategoryHeader row={row} onToggle={onToggle} testID={testID} />
            ) : (
              renderItem(row.item, row.index)
            )
          }
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={tab.loading}
              onRefresh={tab.refresh}
              title={t(tab.loading ? 'Loading' : 'refreshing')}
            />
          }
          contentContainerStyle={{ paddingBottom: tabarHeight }}
          testID={`${testID}.accordion`}
          {...LIST_WINDOW}
        />
      )}
    </View>
  );
}

/*
 * Shows the branches a caller has loaded and hands the pressed one back; it fetches nothing and
 * keeps no choice itself. The caller passes both the load and its failure view, and a failure view
 * that is not null takes the list's place under the header and search bar.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, HeaderCustom } from '@/components';
import { BranchItem, SearchBar } from '@/components/ui/pieces';
import type { Branch } from '@/core/api/types';
import type { Load } from '@/core/remote';

export interface BranchListProps {
  /**
   * The value is read only in the 'ready' status; in every other one the list gets an empty array
   * and draws no rows.
   */
  load: Load<Branch[]>;
  /** The failure view with its retry, when the load failed. */
  failure: ReactElement | null;
  onPress: (branch: Branch) => void;
  testID: string;
}

/** The branch choice of both booking roads. */
export function BranchList({ load, failure, onPress, testID }: BranchListProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCustom title={t('txtChooseBranch')} iconLeft />
      <SearchBar title={t('txtBranchWant')} />
      {failure ?? (
        <FlatList
          data={load.status === 'ready' ? load.value : []}
          keyExtractor={(branch) => String(branch.id)}
          renderItem={({ item }) => (
            <BranchItem
              testID={`branch.${item.id}`}
              title={item.name}
              img={item.image}
              address={item.address}
              onPress={() => onPress(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

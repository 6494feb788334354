import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppColors, Svg, Typography } from '@/components';
import { Treatment } from '@/components/Treatment/Treatment';
import type { OwnedTreatmentCard } from '@/core/api/types';
import type { OwnedCardType } from '@/core/navigation/types';

export interface TreatmentListProps {
  data: OwnedTreatmentCard[];
  type: OwnedCardType;
  onRefresh: () => void;
  refreshing: boolean;
}

/** The owned cards of one tab as tiles, pulled down to reload. */
export function TreatmentList({ data, type, onRefresh, refreshing }: TreatmentListProps) {
  const { t } = useTranslation();
  const using = type === 'using';
  return (
    <FlatList
      testID={`treatments.${type}`}
      data={data}
      keyExtractor={(_, index) => String(index)}
      // Every tile at once, as the list is short.
      initialNumToRender={data.length || 1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <Treatment data={item} type={type} />}
      ListEmptyComponent={
        <View style={styles.empty} testID={`treatments.${type}.empty`}>
          {using ? <Svg.IcTreament /> : <Svg.IcNoTreament />}
          <Typography h3 style={{ color: using ? AppColors.buttonPrimary : AppColors.textPrimary }}>
            {t('txtNoTreaments')}
          </Typography>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', gap: 12 },
});

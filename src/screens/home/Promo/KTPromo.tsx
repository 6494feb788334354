/*
 * Lists the vouchers that the hook has loaded, with pull-to-refresh on the same list. When there
 * are no rows, the empty slot shows the hook's failure view if there is one, and otherwise the
 * gift box with its text.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { tabarHeight } from '@/components/headers/tabarHeight';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { Promotion } from '@/core/api/types/promotion';

import { PromoRow } from './PromoRow';
import { usePromotionList } from './usePromotionList';

const giftBox = require('@/Assets/images/gift-box.png');

/**
 * FlatList wants string keys, and the voucher id is a number. This and the row renderer live
 * outside the component so that their identity stays the same between renders.
 */
const keyOf = (p: Promotion) => String(p.id);
const renderRow = ({ item }: { item: Promotion }) => <PromoRow item={item} />;

export function KTPromo() {
  const { t } = useTranslation();
  // `promotions` is an empty array before the first answer, so the length check and the list need
  // no null case. A failure shows only when no rows are left to show, because it sits in the empty
  // slot.
  const { promotions, refreshing, refresh, failure } = usePromotionList();
  return (
    <View style={styles.screen} testID="promo.screen">
      <HeaderCustom title={t('TitlePromo')} />
      <FlatList
        testID="promo.list"
        data={promotions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, promotions.length === 0 && styles.emptyContent]}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          failure ?? (
            <View style={styles.empty} testID="promo.empty">
              <Image source={giftBox} style={styles.giftBox} resizeMode="contain" />
              <Typography h3 center style={styles.emptyText}>
                {t('txtNoPromo')}
              </Typography>
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

/**
 * `emptyContent` makes the content grow to the list's height; without it the empty view's `flex:
 * 1` would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundText },
  content: { paddingTop: 20, paddingBottom: tabarHeight - 25 },
  emptyContent: { flexGrow: 1 },
  footer: { height: 50 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  giftBox: { width: 100, height: 100 },
  emptyText: { marginTop: 12, color: AppColors.textSubSecondary },
});

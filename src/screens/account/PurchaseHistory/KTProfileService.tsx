import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors, Dimension, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import { GetProfileService } from '@/core/api/profile';
import type { PastOrder } from '@/core/api/types';
import { wait } from '@/core/utils';
import { formatMoneyVND } from '@/core/utils/money';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { PurchaseOrderRow } from './PurchaseOrderRow';

const SPINNER_MS = 500;

/** The customer's past orders with their taxes, discounts and debts, and the total spent. */
export function KTProfileService() {
  const { t } = useTranslation();
  const [orders, setOrders] = useState<PastOrder[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const held = useRef(false);

  const load = useCallback(async () => {
    try {
      const answer = await GetProfileService();
      const summary = answer?.user_data;
      setOrders(summary?.order_history ?? []);
      setTotal(summary?.total_money_used);
      held.current = (summary?.order_history.length ?? 0) > 0;
      setFailed(false);
    } catch {
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('retrieveFailed'),
        textAccept: t('txtOK'),
      });
      // Orders on screen stay; an empty screen also offers to ask again.
      if (!held.current) setFailed(true);
    } finally {
      LoaderService.offLoading();
      setRefreshing(false);
    }
  }, [t]);

  useEffect(() => {
    LoaderService.onLoading();
    void load(); // eslint-disable-line react-hooks/set-state-in-effect -- the list is set when the answer comes
  }, [load]);
  useReloadWhenOnline(failed, () => void load());

  const refresh = () => {
    setRefreshing(true);
    void load();
    void wait(SPINNER_MS).then(() => setRefreshing(false));
  };

  const retry = () => {
    LoaderService.onLoading();
    void load();
  };

  return (
    <View style={LayoutStyles.bgMain} testID="screen.KTProfileService">
      <HeaderCustom title={t('PurchaseHistory')} iconLeft />
      <View style={styles.total}>
        <Typography h3>{`${t('TotalMoney')}: `}</Typography>
        <Typography style={styles.totalValue} testID="purchases.total">
          {formatMoneyVND(total ?? 0, true)}
        </Typography>
      </View>
      <View style={styles.head}>
        <Typography bold style={[styles.headText, { flex: 3 }]}>
          {t('OrderDetail')}
        </Typography>
        <Typography bold style={[styles.headText, { flex: 2 }]}>
          VAT
        </Typography>
        <Typography bold style={[styles.headText, styles.right, { flex: 2 }]}>
          {t('Discount')}
        </Typography>
        <Typography bold style={[styles.headText, styles.right, { flex: 3 }]}>
          {t('TotalMoney')}
        </Typography>
      </View>
      <FlatList
        data={orders}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <PurchaseOrderRow order={item} index={index} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={retry} testID="purchases.failed" />
          ) : (
            <Typography center style={styles.empty} testID="purchases.empty">
              {t('noOrder')}
            </Typography>
          )
        }
        testID="purchases.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center', marginTop: 15 },
  totalValue: { fontSize: TextSize.xl, fontWeight: '600', color: AppColors.txtTertiary },
  head: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderSecondary,
  },
  headText: { fontSize: TextSize.xs, color: AppColors.txtTertiary },
  right: { textAlign: 'right' },
  empty: { marginTop: Dimension.screenWidth / 2 },
});

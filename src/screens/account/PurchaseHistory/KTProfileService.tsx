/*
 * Shows the customer's past purchases: a spending total, a row of column heads and a list of
 * orders. loadPurchases turns the profile answer into orders and a total; useLoad runs it and
 * hands back the value, the failure view and the refresh state, from which the list picks rows, a
 * failure or the empty text. Pulling the list down starts a reload and a timer, and the spinner
 * needs both the pull flag and the running reload.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { GetProfileService } from '@/core/api/profile';
import type { PastOrder } from '@/core/api/types';
import { useLoad } from '@/core/remote';
import { formatMoneyVND } from '@/core/utils/money';

import { PurchaseOrderRow } from './PurchaseOrderRow';

const SPINNER_MS = 500;

interface Purchases {
  orders: PastOrder[];
  /**
   * Left undefined when the answer carries no total; the screen then draws it as 0.
   */
  total?: number;
}

/**
 * An undefined answer is passed on as it is, while an answer without a history becomes an empty
 * list. The first leaves nothing to show, the second is a customer with no orders.
 */
const loadPurchases = async (): Promise<Purchases | undefined> => {
  const answer = await GetProfileService();
  return (
    answer && {
      orders: answer.user_data?.order_history ?? [],
      total: answer.user_data?.total_money_used,
    }
  );
};

/** The customer's past orders with their taxes, discounts and debts, and the total spent. */
export function KTProfileService() {
  const { t } = useTranslation();
  const { load, value, failure, refresh, refreshing } = useLoad(loadPurchases, {
    failedTestID: 'purchases.failed',
    onFailure: () =>
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('retrieveFailed'),
        textAccept: t('txtOK'),
      }),
  });
  // True for at most 500 ms after the latest pull. Without this flag a reload not started by a
  // pull could show the spinner too.
  const [pulled, setPulled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer and setPulled isn't
  // called on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The spinner stops with the answer, or after its fixed time if that comes first.
  const pull = () => {
    setPulled(true);
    refresh();
    // A second pull restarts the time. With pulls at 0 and 300 ms, the first timer would otherwise
    // end the second spinner at 500 ms instead of 800.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulled(false), SPINNER_MS);
  };
  const orders = value?.orders ?? [];

  // The heads share their width as 3:2:2:3, the same shares PurchaseOrderRow gives the columns of
  // a paid order. Change them together or the figures drift from their heads.
  return (
    <View style={LayoutStyles.bgMain} testID="purchases.screen">
      <HeaderCustom title={t('PurchaseHistory')} iconLeft />
      <View style={styles.total}>
        <Typography h3>{`${t('TotalMoney')}: `}</Typography>
        <Typography style={styles.totalValue} testID="purchases.total">
          {formatMoneyVND(value?.total ?? 0, true)}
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
        refreshControl={<RefreshControl refreshing={pulled && refreshing} onRefresh={pull} />}
        ListEmptyComponent={
          // Drawn only without orders: those already shown stay when a reload fails.
          failure ??
          (load.status === 'ready' ? (
            <Typography center style={styles.empty} testID="purchases.empty">
              {t('noOrder')}
            </Typography>
          ) : null)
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

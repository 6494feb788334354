import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { useAppSelector } from '@/core/state/hooks';
import type { RootState } from '@/core/state/rootReducer';
import { formatMoneyVND } from '@/core/utils';

import { cartSummary, type CartSummary } from './cartRules';
import { CartStyles } from './CartStyles';

/** A discount is written with a minus before it; none is a plain 0. */
export const discountText = (discount: number): string =>
  Math.round(discount) === 0 ? formatMoneyVND(0, true) : `-${formatMoneyVND(discount, true)}`;

// The summary of the store's cart, worked out once for each change of its lines or quantities.
let worked: { lines: unknown; amounts: unknown; summary: CartSummary } | undefined;
function summaryOf(state: RootState): CartSummary {
  const { services: lines, services_amount: amounts } = state.cart;
  if (worked?.lines !== lines || worked.amounts !== amounts) {
    worked = { lines, amounts, summary: cartSummary(lines, amounts) };
  }
  return worked.summary;
}

/** One amount of the summary: it reads its own figure, so a tap redraws only the figures it moves. */
function SummaryAmount({ part }: { part: keyof CartSummary }) {
  const amount = useAppSelector((state) => summaryOf(state)[part]);
  const text = part === 'discount' ? discountText(amount) : formatMoneyVND(amount, true);
  return part === 'total' ? (
    <Typography bold style={[CartStyles.txtData, styles.total]} testID="cart.summary.total">
      {text}
    </Typography>
  ) : (
    <Typography style={CartStyles.txtData} testID={`cart.summary.${part}`}>
      {text}
    </Typography>
  );
}

/** The cart's price summary: full amount, discount, total. */
export const TotalPrice = memo(function TotalPrice() {
  const { t } = useTranslation();
  const hasLines = useAppSelector((state) => state.cart.services.length > 0);
  if (!hasLines) return null;
  return (
    <View testID="cart.summary">
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('txtUnitPrice')}</Typography>
        <SummaryAmount part="full" />
      </View>
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('Discount')}</Typography>
        <SummaryAmount part="discount" />
      </View>
      <View style={styles.divider} />
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('TotalMoney')}</Typography>
        <SummaryAmount part="total" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: AppColors.borderPrimary },
  total: { color: AppColors.txtPrimary },
});

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { useCartAmounts, useCartItems } from '@/core/state/cart/hooks';
import { formatMoneyVND } from '@/core/utils';

import { cartSummary } from './cartRules';
import { CartStyles } from './CartStyles';

/** A discount is written with a minus before it; none is a plain 0. */
export const discountText = (discount: number): string =>
  Math.round(discount) === 0 ? formatMoneyVND(0, true) : `-${formatMoneyVND(discount, true)}`;

/** The cart's price summary: full amount, discount, total. */
export const TotalPrice = memo(function TotalPrice() {
  const { t } = useTranslation();
  const services = useCartItems();
  const amounts = useCartAmounts();
  if (services.length === 0) return null;
  const { full, discount, total } = cartSummary(services, amounts);
  return (
    <View testID="cart.summary">
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('txtUnitPrice')}</Typography>
        <Typography style={CartStyles.txtData} testID="cart.summary.full">
          {formatMoneyVND(full, true)}
        </Typography>
      </View>
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('Discount')}</Typography>
        <Typography style={CartStyles.txtData} testID="cart.summary.discount">
          {discountText(discount)}
        </Typography>
      </View>
      <View style={styles.divider} />
      <View style={[CartStyles.rowDesc, CartStyles.overviewDesc]}>
        <Typography style={CartStyles.txtInfo}>{t('TotalMoney')}</Typography>
        <Typography bold style={[CartStyles.txtData, styles.total]} testID="cart.summary.total">
          {formatMoneyVND(total, true)}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: AppColors.borderPrimary },
  total: { color: AppColors.txtPrimary },
});

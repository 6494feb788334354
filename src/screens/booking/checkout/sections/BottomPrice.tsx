/*
 * Draws the checkout footer from amounts its parent has already worked out and keeps no state of
 * its own. The payable is the total less both reductions, and the rows above it appear only when
 * their amounts are above zero. A press on the button reaches orderButtonHandler unless busy or
 * disabled is set; busy fades the button, while disabled greys it together with its text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';
import type { CatalogItem } from '@/core/api/types/catalog';
import { formatMoneyVND } from '@/core/utils/money';

export interface BottomPriceProps {
  getAmount: number;
  /**
   * Passed as a positive amount, like calcPromotion: the footer does the subtracting and the row
   * adds the minus sign.
   */
  getSpecial: number;
  calcPromotion: number;
  buying?: boolean;
  /**
   * Read only for whether it is a non-empty array, which lets the code row show even when buying
   * is not true.
   */
  bookSer?: readonly CatalogItem[] | null;
  orderButtonHandler: () => void;
  /** True while an order is being sent: the button ignores presses. */
  busy?: boolean;
  /** True when there is nothing to send: the button is greyed and ignores presses. */
  disabled?: boolean;
}

/**
 * The minus flag only puts a sign before the text; it has no part in working out the payable.
 */
function PriceRow({
  label,
  amount,
  minus = false,
}: {
  label: string;
  amount: number;
  minus?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Typography h5>{`${label}:`}</Typography>
      <Typography h5 bold>{`${minus ? '-' : ''}${formatMoneyVND(amount, true)}`}</Typography>
    </View>
  );
}

/** The checkout footer: the amounts, the payable never shown below 0, and Confirm. */
export function BottomPrice({
  getAmount,
  getSpecial,
  calcPromotion,
  buying,
  bookSer,
  orderButtonHandler,
  busy = false,
  disabled = false,
}: BottomPriceProps) {
  const { t } = useTranslation();
  // May go negative here and is raised to 0 only where it is drawn: 100,000 - 80,000 - 30,000
  // gives -10,000, shown as 0.
  const payable = getAmount - calcPromotion - getSpecial;
  // Decides only whether the code row is drawn; calcPromotion has been taken off the payable above
  // either way.
  const showsCode =
    (buying === true || (Array.isArray(bookSer) && bookSer.length > 0)) && calcPromotion > 0;
  return (
    <View style={styles.panel} testID="checkout.footer">
      {getAmount > 0 && <PriceRow label={t('TotalMoney')} amount={getAmount} />}
      {getSpecial > 0 && <PriceRow label={t('Discount')} amount={getSpecial} minus />}
      {showsCode && <PriceRow label={t('priceDiscountCode')} amount={calcPromotion} minus />}
      <View style={styles.row}>
        <Typography h5>{`${t('Subtotal')}:`}</Typography>
        <Typography h2 bold style={styles.payable} testID="checkout.footer.payable">
          {formatMoneyVND(Math.max(payable, 0), true)}
        </Typography>
      </View>
      <Pressable
        style={[styles.confirm, busy && styles.busy, disabled && styles.disabled]}
        onPress={busy || disabled ? undefined : orderButtonHandler}
        disabled={busy || disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy || disabled, busy }}
        testID="checkout.confirm"
      >
        <Typography h3 bold white={!disabled} center style={disabled && styles.disabledText}>
          {t('Confirm')}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The confirm width of screenWidth - 60 matches the panel's padding of 30 on each side, so the two
 * must change together: a screen 390 wide gives a button of 330.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 30,
    paddingTop: 14,
    paddingBottom: 20,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  payable: { color: AppColors.buttonPrimary },
  confirm: {
    marginTop: 20,
    height: 48,
    width: Dimension.screenWidth - 60,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.buttonPrimary,
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  disabled: { backgroundColor: AppColors.buttonDisable },
  disabledText: { color: AppColors.txtDisable },
});

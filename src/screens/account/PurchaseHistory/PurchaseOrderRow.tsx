/*
 * Draws one past order as a line of figures, followed by a line for each item in order_detail. The
 * amounts are formatted through one helper, and paymentState decides how the payment is shown.
 * That decision is read twice from the same order: PaymentCell picks what to write, and the row
 * picks how wide the payment column is. The row is memoised, so it is drawn again when the order
 * object or its index changes, not on each redraw of the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Dimension, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { PastOrder } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';

import { lineDiscount, orderTime, paymentState } from './purchaseRules';

/**
 * Keeps the second argument of formatMoneyVND the same for the amounts here, so they are written
 * alike.
 */
const money = (value: number) => formatMoneyVND(value, true);

/** What is still owed, or that the order is paid (the platform's own words, in Vietnamese). */
function PaymentCell({ order }: { order: PastOrder }) {
  const state = paymentState(order);
  // Testing kind first narrows the type: paid and debt exist on the other variant alone. The total
  // here is the order's own total_money, whereas a debt carries the total of the first detail
  // line.
  if (state.kind === 'paid') {
    return (
      <Typography
        style={[styles.main, styles.right]}
      >{`Đã thanh toán\n${money(state.total)}`}</Typography>
    );
  }
  // Reads as a subtraction, top to bottom. A first line of 500000 with 200000 paid shows 500,000,
  // then -200,000, a rule, and the 300,000 still owed in red. The minus sign is plain text put
  // before the formatted amount.
  return (
    <View style={styles.debt}>
      <Typography style={[styles.main, styles.right, styles.medium]}>
        {money(state.total)}
      </Typography>
      <Typography
        style={[styles.main, styles.right, styles.medium]}
      >{`-${money(state.paid)}`}</Typography>
      <View style={styles.rule} />
      <Typography style={[styles.main, styles.right, styles.medium, styles.red]}>
        {`Ghi nợ \n${money(state.debt)}`}
      </Typography>
    </View>
  );
}

/** One past order: its figures and payment, then a line per item bought. */
export const PurchaseOrderRow = memo(function PurchaseOrderRow({
  order,
  index,
}: {
  order: PastOrder;
  /**
   * Used for the test IDs alone; it has no effect on what the customer sees.
   */
  index: number;
}) {
  // A debt needs more room for its stacked amounts, so its column takes 4 shares of 11 instead of
  // 3 of 10, and the other three columns narrow to make way.
  const debt = paymentState(order).kind === 'debt';
  // Zero amounts are drawn black and lighter, so that real taxes and discounts stand out. The
  // undefined for other values is ignored in a style array.
  const zeroOrHead = (value: number) => (value === 0 ? styles.zero : undefined);
  return (
    <View testID={`purchases.order.${index}`}>
      <View style={styles.line}>
        <View style={{ flex: 3 }}>
          <Typography style={[styles.main, styles.zero]}>
            {orderTime(order.created_date)}
          </Typography>
          <Typography style={styles.main}>{`\n${order.order_code}`}</Typography>
          <Typography style={styles.main}>{money(order.sub_total_money)}</Typography>
        </View>
        <Typography style={[styles.main, { flex: 2 }, zeroOrHead(order.tax_money)]}>
          {money(order.tax_money)}
        </Typography>
        <Typography
          style={[styles.main, styles.right, { flex: 2 }, zeroOrHead(order.discount_money)]}
        >
          {money(order.discount_money)}
        </Typography>
        <View style={{ flex: debt ? 4 : 3 }} testID={`purchases.order.${index}.payment`}>
          <PaymentCell order={order} />
        </View>
      </View>
      {order.order_detail.map((line, lineIndex) => (
        <View key={lineIndex} style={styles.line}>
          <Typography style={[styles.detail, { flex: 3 }]}>
            {`${line.item_name} (x${line.quantity}) \n${money(line.price)}`}
          </Typography>
          <View style={{ flex: 2 }} />
          <Typography style={[styles.detail, styles.right, { flex: 2 }]}>
            {lineDiscount(line)}
          </Typography>
          <Typography style={[styles.detail, styles.right, { flex: 3 }]}>
            {money(line.sub_total)}
          </Typography>
        </View>
      ))}
    </View>
  );
});

/**
 * In a style array the later entry wins, so zero, medium and red must come after main to override
 * its colour or weight.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderSecondary,
    gap: 4,
  },
  // The panel colour the figures are named by is too pale on white: the brand colour stands in.
  main: { fontSize: TextSize.xs, fontWeight: 'bold', color: AppColors.buttonPrimary },
  zero: { color: AppColors.black, fontWeight: '500' },
  medium: { fontWeight: '500' },
  right: { textAlign: 'right' },
  red: { color: AppColors.red },
  debt: { alignItems: 'flex-end' },
  rule: { width: Dimension.screenWidth / 5, height: 1, backgroundColor: AppColors.textGray },
  detail: { fontSize: TextSize.sm, color: AppColors.textPrimary },
});

/*
 * Lays out one order card from values its caller has already worked out: a status chip, a heading
 * of at most two lines, and one line with the amount and item count. It knows nothing of tabs or
 * entries.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { formatMoneyVND } from '@/core/utils';
import { Chip } from '@/screens/booking/Appointments/Chip';
import { DatedCard } from '@/screens/booking/shared/DatedCard';

import type { StatusChip } from './orderRules';

/**
 * `status` is a new object from each orderStatus call, so memo here cannot hold back a redraw once
 * the caller renders; the memo around the caller does that.
 */
export interface OrderRowProps {
  date: string | undefined;
  status: StatusChip;
  title: string;
  amount: number;
  items_count: number;
  note: string | undefined;
  onPress: () => void;
  testID?: string;
}

/** One order card: its day on the left; status, items and amount on the right. */
export const OrderRow = memo(function OrderRow({
  date,
  status,
  title,
  amount,
  items_count,
  note,
  onPress,
  testID,
}: OrderRowProps) {
  const { t } = useTranslation();
  // The title is empty when the entry has no lines. The note then takes its place, and the general
  // text is used when the note is missing or empty.
  const text = title ? `${t('txtOrder')}: ${title}` : note || t('txtOrderNowNomal');
  return (
    <DatedCard date={date} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.chipRow}>
        <Chip color={status.color} text={status.label} testID={testID && `${testID}.status`} />
      </View>
      <Typography h5 numberOfLines={2} testID={testID && `${testID}.title`}>
        {text}
      </Typography>
      <Typography h6 numberOfLines={1} style={styles.sum} testID={testID && `${testID}.sum`}>
        {`${t('txtUnitPrice')}: ${formatMoneyVND(amount, true)} | ${t('txtAmount')}: ${items_count}`}
      </Typography>
    </DatedCard>
  );
});

const styles = StyleSheet.create({
  card: { height: 110 },
  chipRow: { flexDirection: 'row' },
  sum: { color: AppColors.textSubSecondary },
});

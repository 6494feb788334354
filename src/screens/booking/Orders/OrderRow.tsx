import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/tokens';
import { Typography } from '../../../components/ui/Typography';
import { formatMoneyVND } from '../../../core/utils';
import { dateTimeParts } from '../Appointments/appointmentRules';
import { Chip } from '../Appointments/Chip';
import type { StatusChip } from './orderRules';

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
  const at = dateTimeParts(date);
  const text = title ? `${t('txtOrder')}: ${title}` : note || t('txtOrderNowNomal');
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <Typography h6 style={styles.white}>
          {at ? `${at.hour}:${at.minute}` : ''}
        </Typography>
        <Typography h1 bold style={styles.white}>
          {at?.day ?? ''}
        </Typography>
        <Typography h6 style={styles.white}>{`${t('month')} ${at?.month ?? ''}`}</Typography>
      </View>
      <View style={styles.right}>
        <View style={styles.chipRow}>
          <Chip color={status.color} text={status.label} testID={testID && `${testID}.status`} />
        </View>
        <Typography h5 numberOfLines={2} testID={testID && `${testID}.title`}>
          {text}
        </Typography>
        <Typography h6 numberOfLines={1} style={styles.sum} testID={testID && `${testID}.sum`}>
          {`${t('txtUnitPrice')}: ${formatMoneyVND(amount, true)} | ${t('txtAmount')}: ${items_count}`}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 110,
    margin: 10,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: {
    flex: 2,
    backgroundColor: AppColors.backgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
  right: { flex: 8, padding: 10, rowGap: 4, justifyContent: 'center' },
  chipRow: { flexDirection: 'row' },
  sum: { color: AppColors.textSubSecondary },
});

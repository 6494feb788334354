/*
 * Draws a fixed 60-wide ribbon: a box with the discount label and its amount, above a tail cut out
 * by two border triangles. It is positioned absolutely and lets touches through, so the line
 * underneath stays pressable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { formatMoneyVND } from '@/core/utils';

export interface FlagProps {
  /**
   * With isTotal false, 10 is shown as "10%"; with it true, the number goes through the money
   * format.
   */
  pricePromo: number;
  /** Money when true, a percentage when false. */
  isTotal: boolean;
  /**
   * The amount's text gets this id with ".amount" added.
   */
  testID?: string;
}

/** The discount ribbon at a covered line's top right corner. */
export function Flag({ pricePromo, isTotal, testID }: FlagProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.flag} pointerEvents="none" testID={testID}>
      <View style={styles.body}>
        <Typography h6 white center>
          {t('txtDiscount')}
        </Typography>
        <Typography h6 white center numberOfLines={2} testID={testID && `${testID}.amount`}>
          {isTotal ? formatMoneyVND(pricePromo, true) : `${pricePromo}%`}
        </Typography>
      </View>
      <View style={styles.tail}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: the two 30-wide side borders fill the ribbon's 60, and the
 * 5-high top borders fill the tail.
 */
const styles = StyleSheet.create({
  flag: { position: 'absolute', top: 0, right: 0, width: 60 },
  body: {
    width: 60,
    height: 55,
    backgroundColor: AppColors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  tail: { width: 60, height: 5, flexDirection: 'row' },
  // Two triangles meeting in the middle leave the V-shaped notch open.
  notch: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderTopColor: AppColors.textSecondary,
    borderStyle: 'solid',
  },
  notchLeft: { borderRightWidth: 30, borderRightColor: 'transparent' },
  notchRight: { borderLeftWidth: 30, borderLeftColor: 'transparent' },
});

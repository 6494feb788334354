import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { dateTimeParts } from '@/screens/booking/Appointments/appointmentRules';

export interface DatedCardProps {
  /** The date-time whose time, day and month the left column shows. */
  date: string | undefined;
  /** The greyed look of something past. */
  passed?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white card, one touch target: the date on the left, the caller's content on the right. */
export function DatedCard({
  date,
  passed = false,
  onPress,
  style,
  testID,
  children,
}: DatedCardProps) {
  const { t } = useTranslation();
  const at = dateTimeParts(date);
  const text = passed ? styles.dim : styles.white;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.left, passed && styles.leftPassed]}>
        <Typography h6 style={text} testID={testID && `${testID}.time`}>
          {at ? `${at.hour}:${at.minute}` : ''}
        </Typography>
        <Typography h1 bold style={text} testID={testID && `${testID}.day`}>
          {at?.day ?? ''}
        </Typography>
        <Typography h6 style={text}>{`${t('month')} ${at?.month ?? ''}`}</Typography>
      </View>
      <View style={[styles.right, passed && styles.rightPassed]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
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
    // Brand colour, not the palette's cream, which the white date cannot be read on.
    backgroundColor: AppColors.txtPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  leftPassed: { backgroundColor: AppColors.borderSecondary },
  right: { flex: 8, padding: 12, rowGap: 4, justifyContent: 'center' },
  rightPassed: { backgroundColor: AppColors.grayRegular },
  white: { color: AppColors.white },
  // Darker than the palette's grey, which cannot be read on the greyed column.
  dim: { color: AppColors.textSubSecondary },
});

/*
 * Draws the stepper and the add button without keeping any state of its own. A press on minus or
 * plus computes the next count from the `quantity` prop and reports it upwards, and the new number
 * shows once the parent passes it back. The lower limit comes from the shared quantity rules, both
 * for greying out minus and for the step itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

import { minusDisabled, stepQuantity } from './quantity';

export interface QuantityBarProps {
  /**
   * The parent owns this count, so it must store what `onQuantity` reports or the presses have no
   * visible effect.
   */
  quantity: number;
  /**
   * Receives the finished count, not the step: plus at 3 reports 4.
   */
  onQuantity: (quantity: number) => void;
  /**
   * Carries no count; the parent adds the quantity it already holds.
   */
  onAdd: () => void;
  /** Off until the detail record has arrived. */
  addEnabled: boolean;
}

/** The bottom bar: the quantity stepper and the add button. */
export function QuantityBar({ quantity, onQuantity, onAdd, addEnabled }: QuantityBarProps) {
  const { t } = useTranslation();
  // At 1 the minus key is off; at 2 it is on and a press reports max(1, 2 - 1) = 1. Plus has no
  // such flag because the count has no upper limit.
  const minusOff = minusDisabled(quantity);
  return (
    <View style={styles.bar}>
      <View style={styles.stepper}>
        <Pressable
          style={[styles.key, minusOff ? styles.keyOff : styles.keyOn]}
          disabled={minusOff}
          onPress={() => onQuantity(stepQuantity(quantity, -1))}
          accessibilityRole="button"
          accessibilityState={{ disabled: minusOff }}
          testID="detail.minus"
        >
          <Feather name="minus" size={20} color={minusOff ? AppColors.icon : AppColors.white} />
        </Pressable>
        <Typography h3 bold style={styles.count} testID="detail.quantity">
          {quantity}
        </Typography>
        <Pressable
          style={[styles.key, styles.keyOn]}
          onPress={() => onQuantity(stepQuantity(quantity, 1))}
          accessibilityRole="button"
          testID="detail.plus"
        >
          <Feather name="plus" size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <Pressable
        style={[styles.add, !addEnabled && styles.addOff]}
        disabled={!addEnabled}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityState={{ disabled: !addEnabled }}
        testID="detail.add"
      >
        <Typography h4 semibold white>
          {t('txtAddCart')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.borderPrimary,
    backgroundColor: AppColors.white,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  key: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  keyOn: { backgroundColor: AppColors.orange },
  keyOff: { backgroundColor: AppColors.grayRegular },
  count: { minWidth: 44, textAlign: 'center' },
  add: {
    width: '50%',
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppColors.buttonPrimary,
  },
  addOff: { backgroundColor: AppColors.buttonDisable },
});

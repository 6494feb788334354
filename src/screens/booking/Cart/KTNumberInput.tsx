/*
 * Draws the minus button, the count and the plus button of one cart line. The amount lives in the
 * store: a press dispatches a change for the line's index, and the parts that show the amount read
 * it back through hooks. At the lowest amount, minus hands over to the caller instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { decreaseAmount, increaseAmount } from '@/core/state/cart/actions';
import { useCartAmountAt, useCartLineAtLowest } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';

export interface KTNumberInputProps {
  /**
   * The line's current place in the cart, used for reads, actions and test ids alike. A removal
   * moves later lines down, so it must not be kept as a lasting key.
   */
  index: number;
  /** Called in place of a decrease at quantity 1 or less, so a line never reaches 0. */
  onPressDelete: () => void;
}

// Each part reads only what it shows, so a tap redraws the count (and the minus button when it
// turns red or back), not the stepper.

function MinusButton({ index, onPressDelete }: KTNumberInputProps) {
  const dispatch = useAppDispatch();
  // A yes or no, not the amount: going from 3 to 2 keeps it false, while 2 to 1 makes it true and
  // the button red.
  const atLowest = useCartLineAtLowest(index);
  return (
    <Pressable
      onPress={() => (atLowest ? onPressDelete() : dispatch(decreaseAmount(index)))}
      style={[
        styles.button,
        { backgroundColor: atLowest ? AppColors.red : AppColors.iconSecondary },
      ]}
      accessibilityRole="button"
      accessibilityLabel="-"
      testID={`cart.line.${index}.minus`}
    >
      <Typography style={styles.glyph}>−</Typography>
    </Pressable>
  );
}

/**
 * A component of its own so that the amount is read here; reading it in KTNumberInput would redraw
 * both buttons on each tap.
 */
function LineQuantity({ index }: { index: number }) {
  return (
    <Typography h5 primary testID={`cart.line.${index}.quantity`}>
      {useCartAmountAt(index)}
    </Typography>
  );
}

/** The quantity stepper of one cart line. */
export function KTNumberInput({ index, onPressDelete }: KTNumberInputProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <MinusButton index={index} onPressDelete={onPressDelete} />
      <View style={styles.value}>
        <LineQuantity index={index} />
      </View>
      <Pressable
        onPress={() => dispatch(increaseAmount(index))}
        style={[styles.button, { backgroundColor: AppColors.buttonPrimary }]}
        accessibilityRole="button"
        accessibilityLabel="+"
        testID={`cart.line.${index}.plus`}
      >
        <Typography style={styles.glyph}>+</Typography>
      </Pressable>
    </View>
  );
}

/**
 * Buttons and count share the height of 20 so their edges meet, and the row's hidden overflow
 * rounds the outer corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 6,
  },
  button: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: AppColors.white, fontSize: TextSize.md, lineHeight: 16 },
  value: {
    minWidth: 32,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.buttonSecondary,
  },
});

/*
 * Draws two equally wide buttons and hands each press to the caller. Loading touches only the
 * right one, which is disabled and gains a spinner, while the left one stays usable. The footer
 * holds no loading state, so the caller must set `isLoading` when its request starts and clear it
 * on success and failure alike, or the right button stays blocked.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

export type TouchableFooterProps = {
  textLeft?: string;
  textRight?: string;
  /**
   * Can still be called while `isLoading` is true, so the caller must cope with a step back during
   * a request.
   */
  onPressLeft?: () => void;
  /**
   * Held back only once the footer has been drawn with `isLoading` true, not from the moment of
   * the press.
   */
  onPressRight?: () => void;
  /** Draws a spinner in the right button, which takes no press meanwhile: its request is in flight. */
  isLoading?: boolean;
};

/**
 * Stands in for a handler left out, so the button still reacts to a press but nothing follows.
 */
const doNothing = () => {};

/** The two-button footer of the booking steps: back on the left, go on at the right. */
export function TouchableFooter({
  textLeft,
  textRight,
  onPressLeft = doNothing,
  onPressRight = doNothing,
  isLoading,
}: TouchableFooterProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPressLeft}
        style={({ pressed }) => [styles.button, styles.left, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="footer.left"
      >
        <Typography style={[styles.label, styles.leftLabel]}>{textLeft}</Typography>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        onPress={onPressRight}
        disabled={isLoading}
        accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
        style={({ pressed }) => [styles.button, styles.right, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="footer.right"
      >
        <Typography style={[styles.label, styles.rightLabel]}>{textRight}</Typography>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={AppColors.white}
            style={styles.spinner}
            testID="footer.loading"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so the label stays centred and does not shift when loading
 * starts. On a screen of 390, the side padding and the gap leave 350, or 175 for each button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 24, paddingHorizontal: 16 },
  gap: { width: 8 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  left: { backgroundColor: AppColors.buttonSecondary },
  right: { backgroundColor: AppColors.buttonPrimary },
  label: { fontSize: TextSize.md, fontWeight: '500' },
  leftLabel: { color: AppColors.txtTertiary },
  rightLabel: { color: AppColors.white },
  spinner: { position: 'absolute', right: 10 },
});

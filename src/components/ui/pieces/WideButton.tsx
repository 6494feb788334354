/*
 * Draws one line of text inside a pressable, coloured box of fixed height. The outer row adds only
 * vertical space, while the side margins belong to the button, so they take no presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';

export interface WideButtonProps {
  text: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Default for an omitted onPress, so a press on such a button runs this and has no effect.
 */
const nothing = () => {};

/** The full-width button with one label of the detail screens. */
export function WideButton({ text, onPress = nothing, testID }: WideButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
        <Typography style={styles.label}>{text}</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 20 },
  button: {
    marginHorizontal: 10,
    height: 50,
    borderRadius: 12,
    backgroundColor: AppColors.buttonPrimary,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white, fontSize: TextSize.lg, fontWeight: '600', textAlign: 'center' },
});

import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';

import { Typography } from './Typography';

export type TouchableCustomProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Outer box, applied after the defaults. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Label, applied after the defaults; pass a colour: the default label is the button's own colour. */
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

/** The full-width primary button: no press feedback and no disabled state. */
export function TouchableCustom({
  title = '',
  onPress,
  stylesContainer,
  styleText,
  testID,
}: TouchableCustomProps) {
  return (
    <View style={[styles.container, stylesContainer]}>
      <Pressable onPress={onPress} style={styles.touch} accessibilityRole="button" testID={testID}>
        <Typography style={[styles.label, styleText]}>{title}</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.buttonPrimary, borderRadius: 6 },
  touch: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.lg, fontWeight: '600', color: AppColors.textButtonPrimary },
});

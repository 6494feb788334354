/*
 * Turns boolean flags into text styles and passes the remaining props on to the platform's text.
 * Precedence comes purely from position in the style array: base, default flags, the caller's
 * style, then override flags. The two flag lists set that order and also say which props to strip,
 * so a new flag needs an entry in one of them and a style of the same name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';

export type TypographyFlags = {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  h7?: boolean;
  bold?: boolean;
  medium?: boolean;
  semibold?: boolean;
  /**
   * Draws the base text colour, despite the value in its name.
   */
  colorA1AAB4?: boolean;
  red?: boolean;
  center?: boolean;
  /**
   * Uses the same colour as the primary button's ground.
   */
  success?: boolean;
  warning?: boolean;
  white?: boolean;
  primary?: boolean;
  black?: boolean;
  primary2?: boolean;
};

export type TypographyProps = TextProps &
  TypographyFlags & {
    children?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

// Flags before the caller's style are defaults it may override; colour flags after it win.
const DEFAULT_FLAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'bold',
  'medium',
  'semibold',
  'colorA1AAB4',
  'red',
  'center',
] as const;
/**
 * The order decides between flags set together: `warning` with `white` draws white, because
 * `white` comes later.
 */
const OVERRIDE_FLAGS = ['success', 'warning', 'white', 'primary', 'black', 'primary2'] as const;

/** The app's one text component: every text goes through it, never scaled by the phone. */
export function Typography(props: TypographyProps) {
  const { children, style, ...rest } = props;
  // The flags are deleted from a copy, since the style array below still reads them from `props`.
  const textProps: TextProps = { ...rest };
  for (const flag of [...DEFAULT_FLAGS, ...OVERRIDE_FLAGS]) {
    delete (textProps as Record<string, unknown>)[flag];
  }
  // `style` and `allowFontScaling` stand after the spread so that the caller's props cannot
  // replace them. A flag that is off leaves false or undefined in the array, which the platform
  // skips.
  return (
    <Text
      {...textProps}
      style={[
        styles.base,
        ...DEFAULT_FLAGS.map((flag) => props[flag] && styles[flag]),
        style,
        ...OVERRIDE_FLAGS.map((flag) => props[flag] && styles[flag]),
      ]}
      allowFontScaling={false}
    >
      {children}
    </Text>
  );
}

/**
 * Looked up by flag name, so renaming an entry that a flag uses means renaming the flag as well.
 */
const styles = StyleSheet.create({
  base: { fontFamily: Fonts.MontserratRegular, color: AppColors.textPrimary },
  h1: { fontSize: TextSize.xxl },
  h2: { fontSize: TextSize.xl },
  h3: { fontSize: TextSize.lg },
  h4: { fontSize: TextSize.md },
  h5: { fontSize: TextSize.sm },
  h6: { fontSize: TextSize.xs },
  h7: { fontSize: TextSize.xxs },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  colorA1AAB4: { color: AppColors.textPrimary },
  red: { color: AppColors.red },
  center: { textAlign: 'center' },
  success: { color: AppColors.buttonPrimary },
  warning: { color: AppColors.warning },
  white: { color: AppColors.white },
  primary: { color: AppColors.textSecondary },
  black: { color: AppColors.black },
  primary2: { color: AppColors.textSecondary },
  // Held by the sheet though no flag applies them.
  regular: { fontWeight: 'normal' },
  italic: { fontStyle: 'italic' },
  light: { fontWeight: '200' },
  largeBold: { fontWeight: '700' },
});

import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, type TypographyProps } from '@/components/ui/Typography';

export interface LabelButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Flags of the label's text (size, weight, colour). */
  text?: Omit<TypographyProps, 'children' | 'style'>;
  testID?: string;
}

/** A pressable box with one line of text: the small buttons of the cart and its dialogs. */
export function LabelButton({ label, onPress, style, textStyle, text, testID }: LabelButtonProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID={testID}>
      <Typography {...text} style={textStyle}>
        {label}
      </Typography>
    </Pressable>
  );
}

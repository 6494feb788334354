import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, type TypographyFlags } from '@/components/ui/Typography';

import { useCartBadge } from './useCartBadge';

export interface CartBadgeProps {
  style: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Flags of the count's text (size, weight, colour). */
  text?: TypographyFlags;
  testID: string;
}

/**
 * The count badge over a cart button. It reads the count itself, so a change of quantity redraws
 * the badge and not the header around it.
 */
export function CartBadge({ style, textStyle, text, testID }: CartBadgeProps) {
  const badge = useCartBadge();
  if (badge === null) return null;
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Typography {...text} style={textStyle}>
        {badge}
      </Typography>
    </View>
  );
}

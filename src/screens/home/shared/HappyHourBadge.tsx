/*
 * Draws a one-line label from the text that happyBadge derives from an item's happy hours. A null
 * text draws nothing, so a caller can place the badge without checking first.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { happyBadge, type PricedFields } from '@/core/utils/priceRules';

export interface HappyHourBadgeProps {
  fields: Pick<PricedFields, 'happy_hours'>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The first happy hour's code on the primary button colour; nothing without happy hours. */
export function HappyHourBadge({ fields, style, textStyle }: HappyHourBadgeProps) {
  const text = happyBadge(fields);
  if (text === null) return null;
  // The caller's style comes last in the array, so it overrides the badge's own colour, radius and
  // padding.
  return (
    <View style={[styles.badge, style]}>
      <Typography h6 semibold numberOfLines={1} style={textStyle}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

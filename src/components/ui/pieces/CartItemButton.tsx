/*
 * Draws a shortcut tile with an icon circle and a count in the upper part and a title of at most
 * two lines below. It is memoised on a shallow comparison of its props, so an icon element or
 * `onPress` created anew by the parent makes it draw again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

export type CartItemButtonProps = {
  /** A drawn element, shown in the coloured circle. */
  icon?: ReactNode;
  /**
   * Zero is shown as "0": the empty default replaces only `undefined`.
   */
  value?: string | number;
  title?: string;
  /**
   * Fills the circle and colours the count alike; an icon drawn in this same colour would vanish
   * in its circle.
   */
  color?: string;
  onPress?: () => void;
  testID?: string;
};

/** A shortcut tile of the information tab: icon in a coloured circle, a count and a title. */
export const CartItemButton = memo(function CartItemButton({
  icon,
  value = '',
  title = '',
  color,
  onPress,
  testID,
}: CartItemButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.upper}>
        <View style={[styles.circle, { backgroundColor: color }]}>{icon}</View>
        <Typography style={[styles.value, { color }]} testID={testID && `${testID}.value`}>
          {String(value)}
        </Typography>
      </View>
      <View style={styles.lower}>
        <Typography numberOfLines={2} style={styles.title}>
          {title}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` shares a row's width equally between tiles. In the upper part 10 + 45 + 4 = 59 of the
 * 80 are taken, leaving 21 for the count. The lower part's minimum height keeps short and long
 * titles aligned.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 5,
    paddingVertical: 10,
    alignItems: 'center',
    elevation: 5,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  upper: { height: 80, alignItems: 'center' },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { marginTop: 4, fontSize: TextSize.md, fontWeight: '500' },
  lower: { width: '90%', minHeight: 45, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TextSize.md, fontWeight: '500', textAlign: 'center' },
});

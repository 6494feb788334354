import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

import { MeasureCart } from './MeasureCart';
import { useCartBadge } from './useCartBadge';
import { useCartTarget } from './useCartTarget';

export interface CartIconProps {
  color: string;
  badgeStyle: StyleProp<ViewStyle>;
  badgeTextStyle: StyleProp<TextStyle>;
}

/**
 * The cart glyph in its measured box, bound as the fly-to-cart target while mounted, with the
 * count badge of the store's cart.
 */
export function CartIcon({ color, badgeStyle, badgeTextStyle }: CartIconProps) {
  const target = useCartTarget();
  const badge = useCartBadge();
  return (
    <>
      <MeasureCart ref={target}>
        <Feather name="shopping-cart" size={24} color={color} />
      </MeasureCart>
      {badge === null ? null : (
        <View style={[styles.badge, badgeStyle]} testID="header.cart.badge" pointerEvents="none">
          <Typography style={[styles.badgeText, badgeTextStyle]}>{badge}</Typography>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: AppColors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
});

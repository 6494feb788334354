/*
 * Draws the cart glyph inside a measured box and lays the count badge over it. The ref from
 * useCartTarget is attached to that box, while CartBadge reads the count by itself and draws
 * nothing when there is none to show.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

import { CartBadge } from './CartBadge';
import { MeasureCart } from './MeasureCart';
import { useCartTarget } from './useCartTarget';

export interface CartIconProps {
  color: string;
  /**
   * Size and position come from the caller: the shared badge style sets only absolute placement,
   * colour and centring, and this is applied after it.
   */
  badgeStyle: StyleProp<ViewStyle>;
  badgeTextStyle: StyleProp<TextStyle>;
}

/**
 * The cart glyph in its measured box, bound as the fly-to-cart target while mounted, with the
 * count badge of the store's cart.
 */
export function CartIcon({ color, badgeStyle, badgeTextStyle }: CartIconProps) {
  // Goes on the box around the glyph alone, so the badge, a sibling outside it, does not enlarge
  // what is measured.
  const target = useCartTarget();
  return (
    <>
      <MeasureCart ref={target}>
        <Feather name="shopping-cart" size={24} color={color} />
      </MeasureCart>
      <CartBadge
        style={[styles.badge, badgeStyle]}
        textStyle={[styles.badgeText, badgeTextStyle]}
        testID="header.cart.badge"
      />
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

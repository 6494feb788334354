/*
 * Draws a header row on the gradient: back button, one-line title, cart button. Going back uses
 * the handle the screen passes in, while the cart button goes through the shared Navigator to
 * 'KTConfirmOrder'. The cart's glyph and count come from CartIcon, which gets only colour and
 * badge styles from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';

import { CartIcon } from './CartIcon';
import { Gradient } from './Gradient';
import { headerStyles } from './headerStyles';

export interface HeaderCartProps {
  /** The screen's own navigation handle; the back button goes back on it. */
  navigation: { goBack: () => void };
  /**
   * Cut to a single line when too long; without one the text is empty but still takes the middle,
   * keeping the cart button at the right.
   */
  title?: string;
  /** Runs before going back. */
  propsBack?: () => void;
}

/** Header with a back button, a title and the cart button with its count badge. */
export function HeaderCart({ navigation, title, propsBack }: HeaderCartProps) {
  const goBack = () => {
    // Called before the screen is left and not awaited: a promise it returns does not delay going
    // back, and an error it throws keeps goBack from running.
    propsBack?.();
    navigation.goBack();
  };

  return (
    <Gradient>
      <View style={headerStyles.row}>
        <Pressable testID="header.back" accessibilityRole="button" onPress={goBack}>
          <Svg.ChevronLeft stroke={AppColors.iconHeader} strokeWidth={2} />
        </Pressable>
        <Typography numberOfLines={1} style={styles.title} testID="header.title">
          {title}
        </Typography>
        <Pressable
          testID="header.cart"
          accessibilityRole="button"
          style={styles.cart}
          onPress={() => Navigator.navigate('KTConfirmOrder')}
        >
          <CartIcon
            color={AppColors.iconHeader}
            badgeStyle={styles.badge}
            badgeTextStyle={styles.badgeText}
          />
        </Pressable>
      </View>
    </Gradient>
  );
}

/**
 * A radius of 12, half the 24-point side, makes the badge a circle. It is placed against the cart
 * button, at its right edge and raised 15 points above its top.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontSize: TextSize.title,
    fontWeight: '600',
    color: AppColors.textButtonPrimary,
    textAlign: 'center',
  },
  cart: { width: 50, paddingHorizontal: 10, alignItems: 'center' },
  badge: { width: 24, height: 24, borderRadius: 12, right: 0, top: -15 },
  badgeText: { fontSize: TextSize.xs },
});

/*
 * Shows the dashboard's top bar and sends each press to its screen through the global navigator.
 * Search goes through a session check first, while the QR and cart buttons navigate directly. The
 * cart count is not passed in: the badge component receives only styling and a test id.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images, Svg } from '@/components/assets';
import { CartBadge } from '@/components/headers/CartBadge';
import { AppColors, Dimension } from '@/components/tokens';
import { askToSignIn } from '@/components/ui/alert';
import type { ProfileInfo } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { hasSession } from '@/core/session';

/**
 * May be absent, for example before a profile is there; the QR screen is then opened with an
 * undefined phone.
 */
export interface SearchBarHeaderProps {
  information: Partial<ProfileInfo> | null | undefined;
}

/** The catalogue is for signed-in customers; guests are asked to sign in first. */
export function openSearch(t: (key: string) => string): void {
  // The session is read at each press, not at render, so signing in takes effect without the bar
  // rendering again. The early return keeps the two outcomes exclusive. The translator is a
  // parameter because this is a plain function and cannot call the hook itself.
  if (hasSession()) {
    Navigator.navigate('KTService', { tab: 0 });
    return;
  }
  askToSignIn(t);
}

/**
 * Kept outside the component so the badge receives the same object on each render.
 */
const BADGE_TEXT = { h4: true, medium: true, white: true } as const;

/** The dashboard's header bar: search, logo, points QR code and cart. */
export function SearchBarHeader({ information }: SearchBarHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="home.header">
      <View style={styles.side}>
        <Pressable onPress={() => openSearch(t)} testID="home.header.search" hitSlop={8}>
          <Image source={Images.ic_search} style={styles.search} />
        </Pressable>
      </View>
      <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
      <View style={[styles.side, styles.end]}>
        <Pressable
          onPress={() => Navigator.navigate('KTQrCode', { phone: information?.telephone })}
          testID="home.header.qr"
          hitSlop={8}
        >
          <Svg.IcQrCode colorQrcode={AppColors.iconHeader} />
        </Pressable>
        <Pressable
          style={styles.cart}
          onPress={() => Navigator.navigate('KTConfirmOrder')}
          testID="home.header.cart"
          hitSlop={8}
        >
          <Svg.IcShopping fill={AppColors.iconHeader} />
          <CartBadge style={styles.badge} text={BADGE_TEXT} testID="home.header.cart.badge" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides have the same width so the logo stays centred although one side holds one icon and
 * the other two. At a screen width of 360 the bar has 340 inside and the sides take 108 each, so
 * the logo shrinks from 150 to 124. The badge is a circle at its minimum width and can widen for
 * longer text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  side: { width: Dimension.screenWidth * 0.3, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  search: { width: 24, height: 24, tintColor: AppColors.iconHeader },
  logo: { width: 150, height: 49, flexShrink: 1 },
  cart: { marginHorizontal: 12 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

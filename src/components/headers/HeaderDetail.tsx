/*
 * Draws a detail page's bar: a back button, an optional cart button and, while solid, the title. A
 * listener on the page's scroll value keeps one flag, `over`, and that flag picks the background,
 * status bar style, icon colours and whether the title shows. The bar's layout handler passes its
 * height on to the shared header bottom.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';

import { CartIcon } from './CartIcon';
import { useReportHeaderBottom } from './headerBottom';
import { isOverContent } from './overContent';

export interface HeaderDetailProps {
  /**
   * Drawn only while the header is solid, on one line.
   */
  title?: string;
  /** Follows the page's vertical scroll offset; without it the header stays solid. */
  scrollA?: Animated.Value;
  cart?: boolean;
}

const BAR_HEIGHT = 50;
const BUTTON_OVERHANG = 5;
const DIM = 'rgba(52, 52, 52, 0.5)';

/** The detail pages' header: transparent over the top picture, solid once scrolled past it. */
export function HeaderDetail({ title, scrollA, cart = false }: HeaderDetailProps) {
  const insets = useSafeAreaInsets();
  // A header with a scroll value starts transparent without reading the offset, because the
  // listener below hears only later changes.
  const [over, setOver] = useState(scrollA !== undefined);
  const onLayout = useReportHeaderBottom();

  // The threshold depends on the top inset, so a new inset needs a new listener; the cleanup
  // removes the old one. Most offsets give the same boolean again, which React ignores, so
  // scrolling redraws the header only on crossing the threshold.
  useEffect(() => {
    if (!scrollA) return;
    const id = scrollA.addListener(({ value }) => setOver(isOverContent(value, insets.top)));
    return () => scrollA.removeListener(id);
  }, [scrollA, insets.top]);

  // The 50-point buttons stand 5 above the bar's 40 of content: without that much top inset (the
  // browser, phones without a notch) they would start above the screen's top.
  const top = Math.max(insets.top, BUTTON_OVERHANG);
  // The negative margin cancels the bar's whole height, so the page after it starts at the
  // screen's top, beneath the header, which `zIndex` keeps in front. With an inset of 24 the
  // height is 74 and the margin -74.
  const box = [
    styles.box,
    { height: BAR_HEIGHT + top, paddingTop: top },
    scrollA ? { marginBottom: -(BAR_HEIGHT + top) } : null,
    over ? styles.boxOver : styles.boxSolid,
  ];

  // Without a cart, the solid bar puts a 50-point spacer in the cart button's place, so the title
  // ends at the same point either way.
  return (
    <View
      style={box}
      onLayout={onLayout}
      testID={over ? 'header.detail.over' : 'header.detail.solid'}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={over ? 'light-content' : 'dark-content'}
      />
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        style={over ? styles.round : null}
        onPress={() => Navigator.pop()}
      >
        <Svg.ChevronLeft stroke={over ? AppColors.white : AppColors.txtPrimary} strokeWidth={2} />
      </Pressable>
      {over ? null : (
        <Typography numberOfLines={1} style={styles.title} testID="header.title">
          {title}
        </Typography>
      )}
      {cart ? (
        <Pressable
          testID="header.cart"
          accessibilityRole="button"
          style={[styles.round, { backgroundColor: over ? DIM : 'transparent' }]}
          onPress={() => Navigator.navigate('KTConfirmOrder')}
        >
          <CartIcon
            color={over ? AppColors.buttonPrimary : AppColors.txtPrimary}
            badgeStyle={styles.badge}
            badgeTextStyle={styles.badgeText}
          />
        </Pressable>
      ) : over ? null : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingBottom: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  boxOver: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  boxSolid: { backgroundColor: AppColors.bgLight, shadowOpacity: 0.5, elevation: 5 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: DIM,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: TextSize.title,
    fontWeight: '600',
    color: AppColors.txtPrimary,
    textAlign: 'center',
  },
  spacer: { width: 50 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 0.5,
    borderColor: AppColors.white,
    top: 0,
    right: 0,
  },
  badgeText: { fontSize: TextSize.sm },
});

/*
 * Shows the promotion banners in a looping carousel and keeps a row of dots in step with it. The
 * carousel reports the slide it settles on, that index becomes the only state held here, and the
 * dots are redrawn from it. A press takes a separate path: the banner is turned into a route, and
 * the navigator is called only if there is one.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, Dimension } from '@/components/tokens';
import { LoopCarousel, type LoopCarouselProps } from '@/components/ui/carousel/LoopCarousel';
import { CurrentOffers } from '@/components/ui/CurrentOffers';
import type { Banner } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';

import { slideRoute } from './slideRoute';

export interface CurrentDealProps {
  promo: Banner[];
}

// The offer card is the screen width less 20 wide, 0.6 of that high, with 5 above and below.
const SLIDE_HEIGHT = 0.6 * (Dimension.screenWidth - 20) + 10;

function openSlide(banner: Banner): void {
  const target = slideRoute(banner);
  // A banner without a target is still shown and can be pressed; the press simply ends here.
  if (target) Navigator.navigate(target.route, target.params);
}

/**
 * Defined outside the component, so moving the active dot does not hand the carousel a new render
 * function.
 */
const renderSlide: LoopCarouselProps<Banner>['renderItem'] = ({ item, index }) => (
  <View testID={`home.slide.${index}`}>
    <CurrentOffers item={item} onPress={() => openSlide(item)} />
  </View>
);

/** The home slides: a looping carousel that advances every 3 s, with one dot per slide. */
export function CurrentDeal({ promo }: CurrentDealProps) {
  const [active, setActive] = useState(0);
  // Keeps one identity for the life of the component, so the redraw that follows each snap passes
  // the carousel the same callback.
  const onSnap = useCallback((index: number) => setActive(index), []);
  return (
    <View style={styles.wrap} testID="home.slides">
      <LoopCarousel
        style={styles.carousel}
        data={promo}
        renderItem={renderSlide}
        loop
        autoplay
        autoplayInterval={3000}
        onSnapToItem={onSnap}
      />
      <View style={styles.dots}>
        {promo.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === active && styles.activeDot]}
            testID={index === active ? 'home.slides.dot.active' : 'home.slides.dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * On a screen 390 wide the carousel is 0.6 × 370 + 10 = 232 high. The active dot is 8 across
 * against 6 for the others, and centring the row keeps them on one line.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 5 },
  carousel: { width: Dimension.screenWidth, height: SLIDE_HEIGHT },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: AppColors.iconSecondary,
    opacity: 0.4,
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.backgroundPrimary,
    opacity: 1,
  },
});

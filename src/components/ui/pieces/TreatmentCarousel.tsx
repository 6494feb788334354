/*
 * Wraps the shared LoopCarousel with fixed settings, so a caller passes only the cards to show.
 * Each slide is as wide as the screen, and the card inside it is drawn by Treatment.
 */
import { StyleSheet } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';
import { Treatment } from '@/components/Treatment/Treatment';
import { LoopCarousel, type LoopCarouselProps } from '@/components/ui/carousel/LoopCarousel';
import type { OwnedTreatmentCard } from '@/core/api/types';

export type TreatmentCarouselProps = { data: OwnedTreatmentCard[] };

export const TREATMENT_AUTOPLAY_MS = 3000;

/**
 * Sits at module level so LoopCarousel gets the same function on each render. It may name styles
 * before that constant is declared, because it runs only while rendering.
 */
const renderCard: LoopCarouselProps<OwnedTreatmentCard>['renderItem'] = ({ item }) => (
  <Treatment data={item} type="using" styleBtn={styles.tile} />
);

/** The customer's cards in use, one screen-wide slide each, looping every 3 s. */
export function TreatmentCarousel({ data }: TreatmentCarouselProps) {
  return (
    <LoopCarousel
      style={styles.carousel}
      itemSize={Dimension.screenWidth}
      data={data}
      renderItem={renderCard}
      loop
      autoplay
      autoplayInterval={TREATMENT_AUTOPLAY_MS}
      testID="treatmentCarousel"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: Dimension.screenWidth, flex: 1 },
  tile: { marginLeft: 16 },
});

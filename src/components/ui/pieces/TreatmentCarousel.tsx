import { StyleSheet } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { OwnedTreatmentCard } from '../../../core/api/types';
import { Dimension } from '../../tokens/Dimension';
import { Treatment } from '../../Treatment/Treatment';

export type TreatmentCarouselProps = { data: OwnedTreatmentCard[] };

export const TREATMENT_AUTOPLAY_MS = 3000;

const renderCard: CarouselRenderItem<OwnedTreatmentCard> = ({ item }) => (
  <Treatment data={item} type="using" styleBtn={styles.tile} />
);

/** The customer's cards in use, one screen-wide slide each, looping every 3 s. */
export function TreatmentCarousel({ data }: TreatmentCarouselProps) {
  return (
    <Carousel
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

/*
 * Draws one banner as a pressable card filled by its picture. The card's size is worked out once,
 * when the module loads, and the style sheet uses that fixed number, so the card does not resize
 * when the window turns.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import type { Banner } from '@/core/api/types';

import { ImageProgress } from './ImageProgress';

export type CurrentOffersProps = {
  /** Only `image` is read. */
  item: Pick<Banner, 'image'>;
  /**
   * Left out, the card is still announced as an image button but a press does nothing.
   */
  onPress?: () => void;
  /**
   * The picture inside gets the same id with ".image" added, or none when this is absent.
   */
  testID?: string;
};

/**
 * The 20 matches the card's two side margins of 10. A window 390 wide gives a card 370 wide and
 * 0.6 * 370 = 222 high.
 */
const CARD_WIDTH = Dimension.screenWidth - 20;

/** One banner slide of the dashboard: the slide's picture on a white card. */
export function CurrentOffers({ item, onPress, testID }: CurrentOffersProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      <ImageProgress
        source={{ uri: item.image }}
        defaultSource={Images.Placeholder}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.image}
        testID={testID && `${testID}.image`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 0.6 * CARD_WIDTH,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ExtraColors.offerCardBorder,
    backgroundColor: AppColors.white,
  },
  image: { width: '100%', height: '100%', borderRadius: 5 },
});

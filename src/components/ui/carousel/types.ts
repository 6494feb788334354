import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the slide carousels of the kit take, on phones and in the browser alike. */
export interface LoopCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Width of one slide; the carousel's own width when left out. */
  itemSize?: number;
  style?: StyleProp<ViewStyle>;
  /** After the last slide comes the first again. */
  loop?: boolean;
  autoplay?: boolean;
  /** Milliseconds each slide stays before the next one comes. */
  autoplayInterval?: number;
  /** Called with the index of the slide that has come into place. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

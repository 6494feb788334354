// Phone build; the browser build's counterpart is LoopCarousel.web.tsx.
import { Carousel } from 'react-native-reanimated-carousel';

import type { LoopCarouselProps } from './types';

export type { LoopCarouselProps } from './types';

/** A slide carousel running on the UI thread. */
export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  return <Carousel {...props} />;
}

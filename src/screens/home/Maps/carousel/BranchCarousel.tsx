// Phone version; the browser build uses BranchCarousel.web.tsx, which leaves the UI-thread
// animation library to the chat's chunk alone.
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { BranchCarouselHandle, BranchCarouselProps } from './types';

// Settles in half a second without bouncing, so the flight follows the swipe closely.
const REST_SPRING = { type: 'spring', duration: 500, dampingRatio: 1 } as const;

/**
 * The library owns the position here: the parent hears of it through `onProgress` and changes it
 * only through the handle.
 */
export const BranchCarousel = forwardRef<BranchCarouselHandle, BranchCarouselProps>(
  function BranchCarousel(
    { branches, renderCard, itemWidth, width, sideScale, style, onProgress },
    ref,
  ) {
    const carousel = useRef<CarouselRef>(null);
    // The ref is read when a move is asked for, so the handle can stay the same for the
    // component's life; a call before the carousel is mounted does nothing.
    useImperativeHandle(ref, () => ({ scrollTo: (move) => carousel.current?.scrollTo(move) }), []);

    // Runs as a worklet with captured copies of the sizes, so it must be rebuilt when one of them
    // changes and must not touch React state.
    const cardAnimation = useCallback(
      (progress: number) => {
        'worklet';
        // With a width of 360 and items of 300, the front card starts at 30 and its right
        // neighbour at 330. Clamping keeps cards further out at `sideScale`.
        return {
          transform: [
            { translateX: progress * itemWidth + (width - itemWidth) / 2 },
            {
              scale: interpolate(
                progress,
                [-1, 0, 1],
                [sideScale, 1, sideScale],
                Extrapolation.CLAMP,
              ),
            },
          ],
        };
      },
      [itemWidth, width, sideScale],
    );

    return (
      <Carousel
        ref={carousel}
        data={branches}
        keyExtractor={(branch, i) => `${branch.id ?? i}`}
        renderItem={({ item }) => renderCard(item)}
        style={style}
        itemSize={itemWidth}
        loop={false}
        snapMode="nearest"
        animation={REST_SPRING}
        itemAnimation={cardAnimation}
        onProgressChange={onProgress}
      />
    );
  },
);

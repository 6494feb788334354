// Browser version of BranchCarousel.tsx: a drag on React Native's own Animated and responder, so
// the UI-thread animation library (the chat needs it) is no longer shared with the map's chunk.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { dragPosition, restCard } from './drag';
import type { BranchCarouselHandle, BranchCarouselProps } from './types';

// Settles in half a second, so the flight follows the swipe closely.
const REST_MS = 500;
// A move this far sideways (and more sideways than up) is a swipe, not a tap on a card.
const SWIPE_SLOP = 6;

export const BranchCarousel = forwardRef<BranchCarouselHandle, BranchCarouselProps>(
  function BranchCarousel(
    { branches, renderCard, itemWidth, width, sideScale, style, onProgress },
    ref,
  ) {
    const position = useRef(new Animated.Value(0)).current;
    const count = branches.length;

    useEffect(() => {
      const id = position.addListener(({ value }) => onProgress(value));
      return () => position.removeListener(id);
    }, [position, onProgress]);

    const glideTo = (index: number, animated: boolean) => {
      if (!animated) {
        position.setValue(index);
        return;
      }
      Animated.timing(position, {
        toValue: index,
        duration: REST_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    };
    const glide = useRef(glideTo);
    glide.current = glideTo;

    useImperativeHandle(ref, () => ({
      scrollTo: ({ index, animated }) => glide.current(index, animated),
    }));

    const sizes = useRef({ itemWidth, count });
    sizes.current = { itemWidth, count };
    const pan = useMemo(() => {
      let start = 0;
      return PanResponder.create({
        // Taken from the card's buttons too, as soon as the finger goes sideways.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => position.stopAnimation((value) => (start = value)),
        onPanResponderMove: (_e, g) =>
          position.setValue(
            dragPosition(start, g.dx, sizes.current.itemWidth, sizes.current.count),
          ),
        onPanResponderRelease: (_e, g) =>
          glide.current(
            restCard(start, g.dx, g.vx, sizes.current.itemWidth, sizes.current.count),
            true,
          ),
        onPanResponderTerminate: () => glide.current(Math.round(start), true),
      });
    }, [position]);

    const offset = (width - itemWidth) / 2;
    const track = position.interpolate({
      inputRange: [0, 1],
      outputRange: [offset, offset - itemWidth],
      extrapolate: 'extend',
    });

    return (
      <View style={[style, styles.clip]} {...pan.panHandlers}>
        <Animated.View style={[styles.row, { transform: [{ translateX: track }] }]}>
          {branches.map((branch, i) => (
            <Animated.View
              key={`${branch.id ?? i}`}
              style={{
                width: itemWidth,
                alignItems: 'center',
                transform: [
                  {
                    scale: position.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [sideScale, 1, sideScale],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              {renderCard(branch)}
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // A mouse drag would select the cards' texts, and a selection ends the drag.
  clip: { overflow: 'hidden', userSelect: 'none' },
  row: { flexDirection: 'row', height: '100%' },
});

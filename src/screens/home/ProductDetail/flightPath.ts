import type { PageMeasure } from '@/core/utils/registries/RelativeComponent';

/** Input and output points of the flight's four curves over the progress 0 → 1. */
export interface FlightCurves {
  translateX: { inputRange: number[]; outputRange: number[] };
  translateY: { inputRange: number[]; outputRange: number[] };
  scale: { inputRange: number[]; outputRange: number[] };
  opacity: { inputRange: number[]; outputRange: number[] };
}

/**
 * From the wrapper's frame `from` to the cart icon's frame `target`: the copy ends on the icon's
 * top-left corner, having started `positionY` above the wrapper's top.
 */
export function flightCurves(
  from: PageMeasure,
  target: PageMeasure,
  positionY: number,
): FlightCurves {
  return {
    translateX: { inputRange: [0, 1], outputRange: [0, target.x - from.x] },
    translateY: { inputRange: [0, 1], outputRange: [0, -(from.y - target.y + positionY)] },
    scale: { inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.8] },
    opacity: { inputRange: [0, 0.1, 1], outputRange: [0, 1, 0.4] },
  };
}

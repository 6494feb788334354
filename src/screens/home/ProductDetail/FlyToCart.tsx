import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MeasureCart, type MeasureCartHandle } from '@/components/headers/MeasureCart';
import type { PageMeasure } from '@/core/utils/registries/RelativeComponent';

import { flightCurves } from './flightPath';

export interface FlyToCartHandle {
  /** Flies a copy of the children to the target frame; completes `duration` ms after the call. */
  animate(target: PageMeasure): Promise<void>;
}

export interface FlyToCartProps {
  /** Length of one flight in ms. */
  duration?: number;
  /** Vertical offset of the flying copy's start above the wrapper's top (negative = higher). */
  positionY?: number;
  /** Extra style of the flying copy, from the wrapper's measured frame. */
  styleAni?: (frame: PageMeasure) => StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FlyToCartHandle>;
}

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Draws its children and, over them, a copy that flies to the cart icon on `animate`. */
export function FlyToCart({
  duration = 2000,
  positionY = 0,
  styleAni,
  children,
  ref,
}: FlyToCartProps) {
  const wrapper = useRef<MeasureCartHandle>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [flightStyle, setFlightStyle] = useState<StyleProp<ViewStyle>>(null);

  useImperativeHandle(
    ref,
    () => ({
      animate(target) {
        wrapper.current?.getMeasure((from) => {
          const curves = flightCurves(from, target, positionY);
          setFlightStyle([
            styleAni?.(from),
            {
              transform: [
                { translateX: progress.interpolate(curves.translateX) },
                { translateY: progress.interpolate(curves.translateY) },
                { scale: progress.interpolate(curves.scale) },
              ],
              opacity: progress.interpolate(curves.opacity),
            },
          ]);
          progress.setValue(0);
          Animated.timing(progress, { toValue: 1, duration, useNativeDriver }).start(() =>
            progress.setValue(0),
          );
        });
        return new Promise((resolve) => setTimeout(resolve, duration));
      },
    }),
    [duration, positionY, styleAni, progress],
  );

  return (
    <MeasureCart ref={wrapper}>
      {children}
      <Animated.View
        style={[StyleSheet.absoluteFill, flightStyle]}
        pointerEvents="none"
        testID="detail.flight"
      >
        {children}
      </Animated.View>
    </MeasureCart>
  );
}

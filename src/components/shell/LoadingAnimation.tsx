/*
 * Plays a looping animation in a box of fixed size, which holds its space while the player is
 * still loading, so nothing around it jumps when the animation appears.
 */
import type { AnimationObject } from 'lottie-react-native';
import { Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Json } from '@/components/assets/Json';

import { LottieView } from './lottieView';

/**
 * The wrapper and the web player both take their size from here, so they stay equal.
 */
export const LOADING_SIZE = 125;

export interface LoadingAnimationProps {
  source?: AnimationObject;
  /**
   * Applied after the wrapper's own size and so able to override it; the web player's size stays
   * as it is.
   */
  style?: StyleProp<ViewStyle>;
}

/** The looping loading animation, 125 × 125. */
export function LoadingAnimation({ source = Json.LoadingUpdate, style }: LoadingAnimationProps) {
  // The fixed-size wrapper: the web player ignores its own width and height.
  return (
    <View style={[styles.box, style]} testID="shell.loadingAnimation">
      <Suspense fallback={null}>
        <LottieView
          source={source}
          autoPlay
          loop
          style={styles.fill}
          webStyle={{ width: LOADING_SIZE, height: LOADING_SIZE }}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOADING_SIZE, height: LOADING_SIZE },
  fill: { width: '100%', height: '100%' },
});

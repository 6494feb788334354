// Phone build; the browser build's counterpart is ZoomableImage.web.tsx.
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageProgress } from '@/components/ui/ImageProgress';

import type { ZoomableImageProps } from './ZoomableImage.types';

export type { ZoomableImageProps } from './ZoomableImage.types';

/**
 * Upper limit of the pinch; the lower limit is 1, the size the picture is laid out at.
 */
const MAX_SCALE = 4;

/**
 * A picture scaled from 1 upwards by a pinch. Only a zoomed picture takes one-finger drags (it
 * pans); at scale 1 they stay with the pager, which turns the page.
 */
export function ZoomableImage({ uri, width, height, pictureSize, testID }: ZoomableImageProps) {
  // Shared values let the gestures move the picture without a React render. The saved ones hold
  // where the last gesture ended, because each new gesture reports its change from its own start.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // From a saved scale of 2, a pinch of 1.5 gives 3, one of 3 gives 6 and is held at 4, and
      // one of 0.3 gives 0.6 and is held at 1.
      scale.value = Math.min(Math.max(savedScale.value * e.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Back at scale 1 the pan refuses drags, so an offset left here could not be dragged away.
      // The saved offsets drop to 0 at once while the drawn ones glide there.
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((e, state) => {
      // Two fingers on a zoomed picture meet neither branch, so the pan stays undecided and can
      // still start once one finger lifts.
      if (scale.value > 1 && e.numberOfTouches === 1) state.activate();
      else if (scale.value <= 1) state.fail();
    })
    .onUpdate((e) => {
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });

  // The moves stand before the scale, so a 10-point drag shifts the picture 10 points at any zoom.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.page, { width, height }]} testID={testID}>
        <Animated.View style={zoomed}>
          <ImageProgress
            source={{ uri, width: pictureSize, height: pictureSize }}
            style={{ width: pictureSize, height: pictureSize }}
            resizeMode="contain"
            // Android decodes at the display size rather than the file's.
            resizeMethod={Platform.OS === 'android' ? 'resize' : 'auto'}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});

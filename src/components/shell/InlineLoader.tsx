import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingAnimation } from './LoadingAnimation';

export interface InlineLoaderProps {
  loading: boolean;
  /** The loading animation when left out. */
  animationSource?: AnimationObject;
  containerStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
}

/** A full-width transparent block with the looping animation, drawn while `loading` is true. */
export function InlineLoader({
  loading,
  animationSource,
  containerStyle,
  loaderStyle,
}: InlineLoaderProps) {
  if (!loading) return null;
  return (
    <View style={[styles.block, containerStyle]}>
      <LoadingAnimation source={animationSource} style={loaderStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
});

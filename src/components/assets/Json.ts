import type { AnimationObject } from 'lottie-react-native';

// Lottie animation data carried by the app.
const animations = {
  Wallet: require('@/Assets/animations/wallet.json'),
  LoadingUpdate: require('@/Assets/animations/loading_update.json'),
};

export type AnimationKey = keyof typeof animations;

/** Lottie sources, as the animation players take them. */
export const Json: Readonly<Record<AnimationKey, AnimationObject>> = animations;

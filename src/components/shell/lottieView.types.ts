import type LottieView from 'lottie-react-native';
import type { ComponentProps, ComponentType } from 'react';

/** The animation player (lottieView.ts, lottieView.web.ts); the browser's loads on first use. */
export type LottieViewComponent = ComponentType<ComponentProps<typeof LottieView>>;

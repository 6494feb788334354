// Phone build; the browser build's counterpart is lottieView.web.ts.
import Player from 'lottie-react-native';

import type { LottieViewComponent } from './lottieView.types';

export const LottieView: LottieViewComponent = Player;

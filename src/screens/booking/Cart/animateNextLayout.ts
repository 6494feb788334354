import { LayoutAnimation } from 'react-native';

// The new architecture animates layout on Android without the old experimental switch.
/** Eases the next layout change of the cart lines in and out. */
export const animateNextLayout = (): void =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

// Phone build; the browser build's counterpart is GestureRoot.web.tsx.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './GestureRoot.types';

/** The root the gesture handlers of the screens below it need. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}

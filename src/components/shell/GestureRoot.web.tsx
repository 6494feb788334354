// Browser build; the phone build's counterpart is GestureRoot.tsx. The browser's gesture handlers
// need no root, so the library stays out of the first download.
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/** A plain view where the phones put the gesture handlers' root. */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}

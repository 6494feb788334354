import type { ViewProps } from 'react-native';

/** Props of the root that the gesture handlers below it need (GestureRoot.tsx, .web.tsx). */
export type GestureRootProps = ViewProps;

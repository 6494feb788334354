import { View } from 'react-native';

import { tabarHeight } from './tabarHeight';

export interface BottomCustomProps {
  height?: number;
}

/** Blank space at the end of scrolling content so its last entries clear the tab bar. */
export function BottomCustom({ height = tabarHeight }: BottomCustomProps) {
  return <View style={{ height }} />;
}

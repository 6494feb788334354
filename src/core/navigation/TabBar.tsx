import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

import { IS_IPHONE_X } from './isIphoneX';

/** Height of the white strip under the bar, by platform and bottom inset. */
export function bottomStripHeight(os: string, bottomInset: number): number {
  if (os === 'ios') return bottomInset > 0 ? 22 : 1;
  return bottomInset > 0 ? 10 : 2;
}

export const tabBarHeight = (iphoneX: boolean): number => (iphoneX ? 70 : 50);

/** The library bar's own look: no top border, see-through, lifted. */
export const standardBarStyle = {
  height: tabBarHeight(IS_IPHONE_X),
  borderTopWidth: 0,
  backgroundColor: 'transparent',
  elevation: 30,
} as const;

/** The drawn tab bar: the library's bar laid over the content, above a white strip. */
export function TabBar(props: BottomTabBarProps) {
  const height = tabBarHeight(IS_IPHONE_X);
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="tabbar">
      <View style={[styles.container, { height }]} pointerEvents="box-none">
        {/* The strip below stands in for the bottom inset. */}
        <BottomTabBar {...props} insets={{ ...props.insets, bottom: 0 }} />
      </View>
      <View
        style={[styles.strip, { height: bottomStripHeight(Platform.OS, props.insets.bottom) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  container: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  strip: { backgroundColor: AppColors.white },
});

import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';

import { TabBg } from './TabBg';

const SLOT_WIDTH = 75;
const BUTTON_SIZE = 54;

export interface TabBarAdvancedButtonProps extends BottomTabBarButtonProps {
  bgColor?: string;
}

/** The centre tab: a round logo button raised above the bar, sitting in the bar's cradle. */
export function TabBarAdvancedButton({
  bgColor,
  onPress,
  onLongPress,
  testID,
  'aria-selected': selected,
  'aria-label': label,
}: TabBarAdvancedButtonProps) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {/* The cradle drawing is 75 wide; the bar colour fills the slot beside it. */}
      <View pointerEvents="none" style={[styles.fill, { backgroundColor: bgColor }]} />
      <TabBg color={bgColor} pointerEvents="none" />
      <View pointerEvents="none" style={[styles.fill, { backgroundColor: bgColor }]} />
      <Pressable
        testID={testID}
        role="tab"
        aria-selected={selected}
        aria-label={label}
        style={styles.button}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <Image source={Images.img_logo_white_text} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minWidth: SLOT_WIDTH, flexDirection: 'row' },
  fill: { flex: 1, alignSelf: 'stretch' },
  button: {
    position: 'absolute',
    top: -25,
    left: '50%',
    marginLeft: -BUTTON_SIZE / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.white,
    // Brand colour, not the palette's cream, which the white logo cannot be seen on.
    backgroundColor: AppColors.txtPrimary,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '80%' },
});

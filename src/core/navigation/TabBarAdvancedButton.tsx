import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../components/assets';
import { AppColors } from '../../components/tokens/AppColors';
import { TabBg } from './TabBg';

export interface TabBarAdvancedButtonProps extends BottomTabBarButtonProps {
  bgColor?: string;
}

/** The centre tab: a round logo button raised above the bar, sitting in the bar's cradle. */
export function TabBarAdvancedButton({
  bgColor,
  onPress,
  onLongPress,
  testID,
  accessibilityState,
}: TabBarAdvancedButtonProps) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <TabBg color={bgColor} style={styles.background} />
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={accessibilityState}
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
  slot: { width: 75, alignItems: 'center' },
  background: { position: 'absolute', top: 0 },
  button: {
    position: 'absolute',
    top: -25,
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.backgroundPrimary,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: '80%', height: '80%' },
});

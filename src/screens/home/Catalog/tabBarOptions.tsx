/*
 * Builds one tab's options from its title and idle colour; the navigator calls the label function
 * with the focus state, which picks the text colour.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { TextStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

/** Tab-bar options of the catalogue's tab bars: bold titles, the focused one in the heading colour. */
export function tabBarOptions(
  title: string,
  { idleColor, labelStyle }: { idleColor: string; labelStyle?: TextStyle },
): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: title,
    // The colour comes after `labelStyle` in the array, so a colour given there is overridden.
    tabBarLabel: ({ focused }) => (
      <Typography
        bold
        numberOfLines={1}
        style={[labelStyle, { color: focused ? AppColors.txtTertiary : idleColor }]}
      >
        {title}
      </Typography>
    ),
    tabBarIndicatorStyle: { backgroundColor: AppColors.backgroundPrimary },
    tabBarStyle: { backgroundColor: AppColors.white },
  };
}

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/components/tokens/AppColors';

import { useReportHeaderBottom } from './headerBottom';

export interface GradientProps {
  children?: ReactNode;
  /** Style of the inner box, which sits below the status bar. */
  style?: StyleProp<ViewStyle>;
  /** Style of the gradient itself. */
  styleGradient?: StyleProp<ViewStyle>;
  color1?: string;
  color2?: string;
}

/** Colours the area behind the status bar and pushes its content below the top inset. */
export function Gradient({
  children,
  style,
  styleGradient,
  color1 = AppColors.bgLight,
  color2 = AppColors.bgLight,
}: GradientProps) {
  const insets = useSafeAreaInsets();
  const onLayout = useReportHeaderBottom();
  return (
    <LinearGradient
      colors={[color1, color2]}
      locations={[0, 1]}
      style={styleGradient}
      onLayout={onLayout}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[{ marginTop: insets.top }, style]}>{children}</View>
    </LinearGradient>
  );
}

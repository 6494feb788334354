import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Optional look of a registry icon; the drawing decides which shapes each colour paints. */
export type IconProps = {
  /** Edge length in points. */
  size?: number;
  /** Colour of a single-colour icon, or the body of a two-colour one. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Second colour of a two-colour icon. */
  fillSecondary?: string;
  colorGift?: string;
  colorQrcode?: string;
  /** Makes the icon itself pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

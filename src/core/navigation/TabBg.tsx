import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AppColors } from '@/components/tokens/AppColors';

export interface TabBgProps extends SvgProps {
  color?: string;
}

// The bar's top edge with a cradle dipping to (37.7, 33) under the raised button.
const CRADLE =
  'M75.2 0v49H0V0c4.1 0 7.4 3.1 7.9 7.1C10 21.7 22.5 33 37.7 33c15.2 0 27.7-11.3 29.7-25.9.5-4 3.9-7.1 7.9-7.1h-.1z';

/** The background of the centre tab slot: the bar colour with a cradle for the button. */
export function TabBg({ color = AppColors.white, ...props }: TabBgProps) {
  return (
    <Svg width={75} height={61} viewBox="0 0 75 61" {...props}>
      <Path d={CRADLE} fill={color} />
    </Svg>
  );
}

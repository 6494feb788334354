/*
 * Wraps a card tile's content in a gradient face inside an outer view, which takes the caller's
 * style and test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogStyles } from '@/components/styles/CatalogStyles';
import { AppColors } from '@/components/tokens/AppColors';

/**
 * Built once, so each render passes the gradient the same array; `as const` types it as a fixed
 * pair.
 */
const FACE = [AppColors.backgroundTitleDark, AppColors.white] as const;

/** The tile's box: margins, rounded corners, shadow and a light gradient. */
export function CardTileFrame({
  style,
  children,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={style} testID={testID}>
      <LinearGradient colors={FACE} style={CatalogStyles.tileFace}>
        {children}
      </LinearGradient>
    </View>
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';

const IN_USE_COLOURS = [ExtraColors.treatmentCardBlue, AppColors.white] as const;

/** The inks of a card's tile: dark on the pale gradient of a card in use, white on a finished one. */
export function tileInks(inUse: boolean) {
  return {
    text: { color: inUse ? AppColors.black : AppColors.white },
    // The darker gold: the brand colour cannot be read on the blue of a card in use.
    price: { color: inUse ? AppColors.buttonPrimaryDark : AppColors.white },
  };
}

/** An owned card's coloured block: a gradient while in use, grey once finished; sizes are the caller's. */
export function TreatmentTile({
  inUse,
  style,
  children,
}: {
  inUse: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return inUse ? (
    <LinearGradient colors={IN_USE_COLOURS} style={style}>
      {children}
    </LinearGradient>
  ) : (
    <View style={[style, styles.finished]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  finished: { backgroundColor: AppColors.txtDisable },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';

import { Gradient } from './Gradient';
import { headerStyles } from './headerStyles';

export interface HeaderCustomProps {
  title?: string;
  /** Shows the back chevron, which goes back one screen. */
  iconLeft?: boolean;
  /** Shows `componentRight` in the right slot. */
  iconRight?: boolean;
  componentRight?: ReactNode;
  /** Accepted for callers that pass them; the header keeps its own colours. */
  color1?: string;
  color2?: string;
}

/** The standard screen header: a centred title between two 24-point slots. */
export function HeaderCustom({
  title,
  iconLeft = false,
  iconRight = false,
  componentRight,
}: HeaderCustomProps) {
  return (
    <Gradient>
      <View style={headerStyles.row}>
        <View style={styles.slot}>
          {iconLeft ? (
            <Pressable
              testID="header.back"
              accessibilityRole="button"
              onPress={() => Navigator.pop()}
            >
              <Svg.ChevronLeft stroke={AppColors.iconHeader} strokeWidth={2} />
            </Pressable>
          ) : null}
        </View>
        <Typography style={styles.title} testID="header.title">
          {title}
        </Typography>
        <View style={styles.slot}>{iconRight ? componentRight : null}</View>
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  slot: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: TextSize.xl,
    fontWeight: '600',
    color: AppColors.textButtonPrimary,
    textAlign: 'center',
  },
});

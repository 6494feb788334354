/*
 * Draws a menu row from what its caller passes in: it holds no state and knows nothing of routes
 * or sessions, so the press is wholly the caller's affair.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Svg } from '@/components/assets';
import { ProfileStyles } from '@/components/styles/ProfileStyles';
import { Typography } from '@/components/ui/Typography';

export interface MenuButtonProps {
  label: string;
  onPress: () => void;
  /**
   * A ready element, not a component, so the caller settles its size and paint.
   */
  icon: ReactNode;
  testID?: string;
}

/** One row of the account menu; the whole row is pressable. */
export function MenuButton({ label, onPress, icon, testID }: MenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={ProfileStyles.accordionMenuItem}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={ProfileStyles.accordionTabIconLeft}>{icon}</View>
      <Typography style={ProfileStyles.accordionTabText}>{label}</Typography>
      <Svg.IcPfArrow />
    </Pressable>
  );
}

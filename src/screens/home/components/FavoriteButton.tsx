/*
 * Shows a heart whose filled state lives only in the component and flips on each press.
 */
import { Heart } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/components/tokens';

export interface FavoriteButtonProps {
  item: { favorite_type?: number | string };
}

/** A heart toggle that saves nothing; no screen shows it. */
export function FavoriteButton({ item }: FavoriteButtonProps) {
  // Number() lets both 1 and '1' start the heart filled; a missing value becomes NaN and starts it
  // empty. The item is read for the first render only, so later changes to it do not move the
  // heart.
  const [on, setOn] = useState(Number(item.favorite_type) === 1);
  return (
    <Pressable
      style={[styles.button, on ? styles.on : styles.off]}
      onPress={() => setOn((value) => !value)}
      accessibilityState={{ checked: on }}
    >
      <Heart size={30} color={AppColors.red} fill={on ? AppColors.red : 'transparent'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, padding: 5 },
  on: { backgroundColor: AppColors.bgLight },
  off: { backgroundColor: AppColors.white },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

/** A spinner centred over the whole area of its parent. */
export function SpinerView() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size={25} color={AppColors.backgroundPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

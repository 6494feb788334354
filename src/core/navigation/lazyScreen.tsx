import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { lazyComponent } from '@/core/utils/lazyComponent';

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: AppColors.white },
});

/**
 * A screen whose module loads the first time the screen is opened (or is about to be), so the
 * dashboard's first load neither downloads (browser build) nor evaluates it. A blank page stands
 * in until the module arrives; a load that failed (offline, say) is not kept: the screen's retry
 * asks for the module again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazyComponent(load, <View style={styles.fallback} />);
}

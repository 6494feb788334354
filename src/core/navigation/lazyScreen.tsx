import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';

/**
 * A screen whose module loads the first time the screen is opened, so the dashboard's first load
 * neither downloads (browser build) nor evaluates it. A load that failed (offline, say) is not
 * kept: the screen's retry asks for the module again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const make = () =>
    lazy(() =>
      load()
        .then((component) => ({ default: component }))
        .catch((error: unknown) => {
          Lazy = make();
          throw error;
        }),
    );
  let Lazy = make();
  function LazyScreen(props: P) {
    const Current = Lazy;
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: AppColors.white },
});

import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';

import { useReloadWhenOnline } from './useReloadWhenOnline';

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  // A screen whose code could not be fetched offline tries again when the connection is back.
  useReloadWhenOnline(true, resetErrorBoundary);
  return (
    <View style={styles.screen}>
      <LoadFailed onRetry={resetErrorBoundary} testID="boundary.failed" />
    </View>
  );
}

/**
 * Keeps a screen's render failure inside the screen: it shows the failure text with a retry, and
 * the tabs, the other screens and the app shell keep running.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ScreenFailed}>{children}</ErrorBoundary>;
}

/** For a navigator's `screenLayout`: every screen of it inside its own boundary. */
export const boundedScreen = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
});

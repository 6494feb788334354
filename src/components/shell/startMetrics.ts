import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window and insets the safe area starts with, so the first frame is drawn at once rather than
 * after the insets are measured: the phone's own figures, or (in the browser, and where the phone
 * gives none) the window with no insets until the measured ones arrive.
 */
export function startMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';

/** In place of a page that did not load: the failure on a white ground, with a retry. */
export function FrameFailed({
  onRetry,
  style,
  testID,
}: {
  onRetry: () => void;
  /** The box the page would have filled. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[style, styles.box]}>
      <LoadFailed onRetry={onRetry} testID={`${testID ?? 'webFrame'}.failed`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, justifyContent: 'center' },
});

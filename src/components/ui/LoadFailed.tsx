/*
 * Shows a translated failure text above a button that calls the owner's retry function. It keeps
 * no loading state of its own, so the owner has to replace it once a new load starts.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

import { Typography } from './Typography';

/** What a list shows in place of its rows when its load failed, with a way to ask again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  // Each press calls `onRetry` again, because the button is not disabled after the first one. Its
  // id is the given one with ".retry" added.
  return (
    <View style={styles.box} testID={testID}>
      <Typography h4 center>
        {t('failedTryAgain')}
      </Typography>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Typography h4 semibold white>
          {t('refreshing')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  button: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
});

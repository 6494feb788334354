/*
 * Shows a short notice over the page while the parent's flag is set, and asks the parent to clear
 * that flag after a delay or on a press. It holds no state of its own, so it stays up until the
 * parent reacts to onDismiss.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

const SHOWN_MS = 2000;

/** The "copied" snackbar; it hides itself after two seconds or on its action. */
export function CopyNotice({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!visible) return undefined;
    // The delay starts again whenever onDismiss is a new function, so the parent must pass a
    // stable one.
    const timer = setTimeout(onDismiss, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible, onDismiss]);
  // Returns after the effect, because hooks must run in the same order on every render.
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="thankyou.copied" accessibilityLiveRegion="polite">
      <Typography h5 white style={styles.text}>
        {t('copyClipboard')}
      </Typography>
      <Pressable onPress={onDismiss} accessibilityRole="button" testID="thankyou.copied.agree">
        <Typography h5 bold style={styles.action}>
          {t('txtAgree')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.textSecondary,
  },
  text: { flex: 1 },
  action: { color: AppColors.buttonPrimary, marginLeft: 12 },
});

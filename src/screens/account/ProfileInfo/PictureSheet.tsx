/*
 * Draws a bottom sheet with a camera, a gallery and a cancel row over its parent. It takes no
 * visibility flag, so the caller shows it by mounting it and removes it when `onClose` is called.
 * Choosing a row only reports the source; picking the image is left to the caller.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import ImageGlyph from 'lucide-react-native/icons/image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { PictureSource } from '@/core/imagePicker';

export interface PictureSheetProps {
  /** Every item closes the sheet first. */
  onClose: () => void;
  /**
   * Called right after `onClose`, within the same press. Cancelling or tapping the veil does not
   * call it.
   */
  onPick: (source: PictureSource) => void;
}

/**
 * The camera button's choices, drawn over the screen rather than in a modal window: the picker
 * that opens next cannot be shown while a modal window is still closing on iOS.
 */
export function PictureSheet({ onClose, onPick }: PictureSheetProps) {
  const { t } = useTranslation();
  // A plain function returning JSX, not a component. The source also ends the test id, as in
  // "profile.picture.camera".
  const item = (source: PictureSource, label: string, icon: ReactNode) => (
    <Pressable
      onPress={() => {
        onClose();
        onPick(source);
      }}
      style={styles.item}
      accessibilityRole="button"
      testID={`profile.picture.${source}`}
    >
      {icon}
      <Typography h3 black>
        {label}
      </Typography>
    </Pressable>
  );
  // The full-size Pressable comes before the sheet and so lies beneath it: taps beside the sheet
  // close it, taps on the sheet do not reach it. It is hidden from screen readers, which have the
  // cancel row for the same action.
  return (
    <View style={styles.veil} testID="profile.picture.sheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
      <View style={styles.sheet}>
        {item('camera', t('txtCamera'), <CameraGlyph size={22} color={AppColors.textPrimary} />)}
        <View style={styles.divider} />
        {item('library', t('txtGallery'), <ImageGlyph size={22} color={AppColors.textPrimary} />)}
        <View style={styles.divider} />
        <Pressable
          onPress={onClose}
          style={styles.item}
          accessibilityRole="button"
          testID="profile.picture.cancel"
        >
          <Typography h3 red>
            {t('txtCancel')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textGray },
});

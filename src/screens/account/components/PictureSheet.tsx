/*
 * Draws a bottom sheet that asks where a new profile picture should come from and reports the
 * answer through callbacks. It holds no state of its own: the parent decides through visible
 * whether it shows, and has to turn that off when onClose is called. Picking a source calls
 * onClose and then onPick, while the veil, the cancel item and the system's back request call
 * onClose alone.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import ImageGlyph from 'lucide-react-native/icons/image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { PictureSource } from '@/core/imagePicker';

export interface PictureSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Runs after the sheet has closed. */
  onPick: (source: PictureSource) => void;
}

interface SheetItemProps {
  /**
   * Must already be translated, as it is drawn as given.
   */
  label: string;
  /** Without one the label is centred, as the cancel item is. */
  icon?: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The missing icon is what marks the cancel item: it alone switches on the red, centred label
 * style, so another item without an icon would look like a cancel too.
 */
function SheetItem({ label, icon, onPress, testID }: SheetItemProps) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Typography style={[styles.label, !icon && styles.cancel]}>{label}</Typography>
    </Pressable>
  );
}

/** The choice of a new profile picture: take a photo, pick one from the library, or cancel. */
export function PictureSheet({ visible, onClose, onPick }: PictureSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Both sources go through here, which keeps the order of the two callbacks the same for each.
  const choose = (source: PictureSource) => {
    onClose();
    onPick(source);
  };
  // onRequestClose is what Android's back key reaches. The items are Pressables inside the veil's
  // Pressable, and the innermost one takes the press, so choosing an item does not also run the
  // veil's handler.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="pictureSheet.veil">
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID="pictureSheet">
          <SheetItem
            label={t('txtCamera')}
            icon={<CameraGlyph size={22} color={AppColors.buttonPrimary} />}
            onPress={() => choose('camera')}
            testID="pictureSheet.camera"
          />
          <View style={styles.divider} />
          <SheetItem
            label={t('txtGallery')}
            icon={<ImageGlyph size={22} color={AppColors.buttonPrimary} />}
            onPress={() => choose('library')}
            testID="pictureSheet.library"
          />
          <View style={styles.divider} />
          <SheetItem label={t('txtCancel')} onPress={onClose} testID="pictureSheet.cancel" />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The veil's flex-end puts the sheet at the bottom edge. With a bottom inset of 34 the sheet is
 * 208 high: 8 on top, three items of 52, two dividers of 1 and 42 below.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, height: 52 },
  label: { fontSize: TextSize.lg, color: AppColors.textPrimary },
  cancel: { flex: 1, textAlign: 'center', color: AppColors.red },
  divider: { height: 1, backgroundColor: AppColors.borderPrimary, marginHorizontal: 20 },
});

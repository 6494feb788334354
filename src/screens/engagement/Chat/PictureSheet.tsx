/*
 * Lets the customer choose where a picture comes from. The camera button opens a sheet at the
 * bottom of the screen, and the sheet reports the chosen source. Neither part keeps state: the
 * owner holds `open` and has to change it in answer to the callbacks.
 */
import CameraGlyph from 'lucide-react-native/icons/camera';
import ImageGlyph from 'lucide-react-native/icons/image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { PictureSource } from '@/core/imagePicker';

import { CHAT_TEXTS } from './chatTexts';

/** The camera button left of the text box: it opens the picture sheet. */
export function CameraButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  // `disabled` is given three times for three effects: it blocks the press, tells screen readers
  // and dims the button to 0.4.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={CHAT_TEXTS.camera}
      accessibilityState={{ disabled }}
      testID="chat.camera"
      style={[styles.camera, disabled && styles.disabled]}
    >
      <CameraGlyph size={24} color={AppColors.buttonPrimary} />
    </Pressable>
  );
}

/** Where the next picture comes from: the camera or the library; the backdrop or "Hủy" closes it. */
export function PictureSheet({
  open,
  onChoose,
  onClose,
}: {
  open: boolean;
  /**
   * Choosing does not close the sheet by itself; the owner does that, whether or not a picture
   * comes of it.
   */
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // `as const` keeps each source a literal type, which `onChoose` requires. The source also serves
  // as the row's key and as the end of its test id, so it must stay unique.
  const entries = [
    { source: 'camera' as const, label: CHAT_TEXTS.camera, Glyph: CameraGlyph },
    { source: 'library' as const, label: CHAT_TEXTS.library, Glyph: ImageGlyph },
  ];
  // `onRequestClose` covers Android's back button, which would otherwise leave the sheet open. The
  // backdrop is a sibling filling the space above the sheet, not a parent around it, so a press on
  // the sheet's own padding does not close it. The bottom padding adds 8 to the inset: 34 becomes
  // 42.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="chat.sheet.backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} testID="chat.sheet">
        {entries.map(({ source, label, Glyph }) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => onChoose(source)}
            accessibilityRole="button"
            testID={`chat.sheet.${source}`}
          >
            <Glyph size={22} color={AppColors.textPrimary} />
            <Typography style={styles.label}>{label}</Typography>
          </Pressable>
        ))}
        <Pressable
          style={[styles.row, styles.cancel]}
          onPress={onClose}
          accessibilityRole="button"
          testID="chat.sheet.cancel"
        >
          <Typography style={[styles.label, styles.cancelLabel]}>{CHAT_TEXTS.cancel}</Typography>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The "Hủy" row reuses the entries' row style with `cancel` placed after it, since later styles in
 * an array win. Its label fills the row so that the text is centred across the full width.
 */
const styles = StyleSheet.create({
  camera: {
    width: 40,
    height: 40,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: AppColors.white, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { fontSize: TextSize.lg, color: AppColors.textPrimary },
  cancel: { justifyContent: 'center' },
  cancelLabel: { textAlign: 'center', flex: 1 },
});

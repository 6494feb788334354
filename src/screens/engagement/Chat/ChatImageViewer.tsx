/*
 * Shows one chat picture in a full-screen modal that its parent opens through a ref instead of
 * props. The address in state is the single source of truth: setting it shows the modal and its
 * image, clearing it hides both.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';

import { CHAT_TEXTS } from './chatTexts';

export interface ChatImageViewerHandle {
  setValue(uri: string): void;
}

/** One picture over the whole screen, zoomable where the platform pinches a scroll view. */
export const ChatImageViewer = forwardRef<ChatImageViewerHandle>(function ChatImageViewer(_, ref) {
  const { width, height } = useWindowDimensions();
  const [uri, setUri] = useState<string>();
  // The state setter is handed out directly and keeps its identity, so the empty dependency list
  // never leaves the parent with a stale handle.
  useImperativeHandle(ref, () => ({ setValue: setUri }), []);
  // Shared by the close button and onRequestClose, which Android calls for the back button;
  // without the latter, back would not dismiss the picture.
  const close = () => setUri(undefined);
  return (
    <Modal visible={uri !== undefined} transparent animationType="fade" onRequestClose={close}>
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={styles.centre}
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
        testID="chat.viewer"
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width, height: height * 0.8 }}
            resizeMode="contain"
            testID="chat.viewer.image"
          />
        ) : null}
      </ScrollView>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={CHAT_TEXTS.close}
        testID="chat.viewer.close"
      >
        <Svg.Close />
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.black },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 20, padding: 8 },
});

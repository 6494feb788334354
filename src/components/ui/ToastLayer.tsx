// Phone build; the browser build's counterpart is ToastLayer.web.tsx.
import { Modal } from 'react-native';

import type { ToastLayerProps } from './toastLayerTypes';

/** The toast's full-window layer over everything, faded in and out. */
export function ToastLayer({ visible, onRequestClose, children }: ToastLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}

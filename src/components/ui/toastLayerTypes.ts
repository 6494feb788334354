import type { ReactNode } from 'react';

/** The toast's full-window layer, as both builds draw it. */
export interface ToastLayerProps {
  visible: boolean;
  /** The back key while the toast shows. */
  onRequestClose: () => void;
  children: ReactNode;
}

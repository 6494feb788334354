import { createRef } from 'react';

export type ToastType = 'success' | 'error' | 'warning';

export interface ToastMessage {
  /** "success" when left out. */
  type?: ToastType;
  message?: string;
  /** Display time in ms; 1000 when left out. */
  time?: number;
}

/** What the mounted toast host offers through its reference. */
export interface ToastHandle {
  showMessage(options?: ToastMessage): void;
}

/** The app's one toast host; empty until the app container mounts it. */
export const NotifyToast = createRef<ToastHandle>();

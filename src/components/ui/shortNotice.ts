import { Platform, ToastAndroid } from 'react-native';

import { NotifyToast, type ToastType } from '@/core/utils/registries/NotifyToast';

/** A brief notice: the system's short toast where the platform has one, the app's toast elsewhere. */
export function shortNotice(message: string, type?: ToastType): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  NotifyToast.current?.showMessage({ message, ...(type ? { type } : {}) });
}

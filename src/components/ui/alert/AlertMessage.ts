// Phone version; the browser's counterpart is AlertMessage.web.ts.
import { Alert } from 'react-native';

import { alertButtons } from './alertButtons';
import type { AlertOptions } from './types';

/** Opens the system alert and returns at once; it cannot be dismissed without a button. */
export function AlertMessage(options: AlertOptions): void {
  Alert.alert(
    options.title ?? '',
    options.message,
    alertButtons(options).map(({ role, text, onPress }) => ({
      text,
      onPress,
      style: role === 'cancel' ? 'cancel' : 'default',
    })),
    { cancelable: false },
  );
}

// Browser version of AlertMessage.ts: react-native-web's Alert does nothing, so AlertHost draws it.
import { alertQueue } from './alertQueue';
import type { AlertOptions } from './types';

export function AlertMessage(options: AlertOptions): void {
  alertQueue.show(options);
}

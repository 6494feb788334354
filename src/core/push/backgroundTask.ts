// Phone version; the browser build uses backgroundTask.web.ts.
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

const ignoreMessage = async (): Promise<void> => undefined;

/** The entry calls this once: messages that arrive in the background need no work of ours. */
export function registerBackgroundMessageTask(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), ignoreMessage);
    // The task name older native builds of the app start for a background message.
    AppRegistry.registerHeadlessTask('RNFirebaseBackgroundMessage', () => ignoreMessage);
  } catch {
    // Without Firebase messaging there is no background message to handle.
  }
}

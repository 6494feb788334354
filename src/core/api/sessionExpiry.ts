import { Navigator } from '@/core/navigation/Navigator';
import { unsubscribeUserTopics } from '@/core/push/userTopics';
import { Dispatcher } from '@/core/state/Dispatcher';
import { clearProfileInfo } from '@/core/state/profile/actions';
import { AppStorage, KEY_UID } from '@/core/storage';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

export const SESSION_EXPIRED_MESSAGE =
  'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';

/**
 * Signs the user out locally after the server refused the token. The sign-in record, the user
 * id, the phone and the push token stay.
 */
export function expireSession(): void {
  unsubscribeUserTopics(AppStorage.getNumber(KEY_UID));
  AppStorage.removeKeyTokenMOMO();
  AppStorage.removeKeyToken();
  try {
    Dispatcher.run(clearProfileInfo());
  } catch {
    // No store registered yet: there is no profile to clear, the remaining steps still apply.
  }
  NotifyToast.current?.showMessage({
    type: 'warning',
    message: SESSION_EXPIRED_MESSAGE,
    time: 3000,
  });
  Navigator.resetStack('StackBottom');
  Navigator.navigate('StackAuth');
}

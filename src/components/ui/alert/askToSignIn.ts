import { Navigator } from '@/core/navigation/Navigator';

import { AlertMessage } from './AlertMessage';

/**
 * The alert of a control that needs a signed-in customer; its one button (`txtOK` unless told
 * otherwise) opens the sign-in stack.
 */
export function askToSignIn(t: (key: string) => string, accept: string = t('txtOK')): void {
  AlertMessage({
    title: t('TitleAlertNoti'),
    message: t('txtAlertLogin'),
    textAccept: accept,
    onPressAccept: () => Navigator.navigate('StackAuth'),
  });
}

import type { AlertButton, AlertOptions } from './types';

const doNothing = () => {};

/**
 * The alert's buttons in the order the platform gets them: accept, then cancel if asked for, or
 * the other way round.
 */
export function alertButtons(options: AlertOptions): AlertButton[] {
  const accept: AlertButton = {
    role: 'accept',
    text: options.textAccept ?? 'OK',
    onPress: options.onPressAccept ?? doNothing,
  };
  if (!options.onPressCancel) return [accept];
  const cancel: AlertButton = {
    role: 'cancel',
    text: options.textCancel ?? '',
    onPress: options.onPressCancel,
  };
  return options.cancelFirst ? [cancel, accept] : [accept, cancel];
}

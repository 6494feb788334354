import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const NotificationScreen = placeholderScreen('NotificationScreen', {
  titleKey: 'txtNotification',
});

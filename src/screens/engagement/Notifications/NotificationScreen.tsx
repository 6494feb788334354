import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const NotificationScreen = placeholderScreen('NotificationScreen', {
  titleKey: 'txtNotification',
});

import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileInfomation = placeholderScreen('KTProfileInfomation', {
  titleKey: 'Information',
});

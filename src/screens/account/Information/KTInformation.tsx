import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTInformation = placeholderScreen('KTInformation', {
  titleKey: 'Information',
  back: false,
});

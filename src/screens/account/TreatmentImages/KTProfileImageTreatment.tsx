import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileImageTreatment = placeholderScreen('KTProfileImageTreatment', {
  titleKey: 'imageTreatment',
});

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileImageTreatment = placeholderScreen('KTProfileImageTreatment', {
  titleKey: 'imageTreatment',
});

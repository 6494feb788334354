import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileTreatment = placeholderScreen('KTProfileTreatment', {
  titleKey: 'Treatment',
});

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const DetailProfileTreatment = placeholderScreen('DetailProfileTreatment', {
  titleKey: 'TreatmentCartDetail',
});

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTHistoryReview = placeholderScreen('KTHistoryReview', {
  titleKey: 'txtHistoryReview',
});

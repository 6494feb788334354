import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTReview = placeholderScreen('KTReview', { titleKey: 'PreviewOrder' });

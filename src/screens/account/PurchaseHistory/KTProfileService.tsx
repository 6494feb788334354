import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileService = placeholderScreen('KTProfileService', {
  titleKey: 'PurchaseHistory',
});

import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileService = placeholderScreen('KTProfileService', {
  titleKey: 'PurchaseHistory',
});

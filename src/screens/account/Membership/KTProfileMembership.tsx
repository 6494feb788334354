import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileMembership = placeholderScreen('KTProfileMembership', {
  titleKey: 'paymentAccount',
});

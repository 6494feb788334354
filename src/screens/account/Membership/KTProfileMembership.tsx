import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileMembership = placeholderScreen('KTProfileMembership', {
  titleKey: 'paymentAccount',
});

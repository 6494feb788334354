import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileWalletLog = placeholderScreen('KTProfileWalletLog', {
  titleKey: 'PrepaidCardUsedHistory',
});

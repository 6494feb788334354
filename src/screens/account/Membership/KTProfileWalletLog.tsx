import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileWalletLog = placeholderScreen('KTProfileWalletLog', {
  titleKey: 'PrepaidCardUsedHistory',
});

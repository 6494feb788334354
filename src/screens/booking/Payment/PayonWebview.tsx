import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const PayonWebview = placeholderScreen('PayonWebview', { titleKey: 'payonPayment' });

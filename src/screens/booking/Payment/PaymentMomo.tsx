import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const PaymentMomo = placeholderScreen('PaymentMomo', { titleKey: 'momoPayment' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderHistory = placeholderScreen('OrderHistory', { titleKey: 'txtOrder' });

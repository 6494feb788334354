import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderDetail = placeholderScreen('OrderDetail', { titleKey: 'txtOrder' });

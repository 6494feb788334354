import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderService = placeholderScreen('OrderService', { titleKey: 'chooseService' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderThankYou = placeholderScreen('OrderThankYou', { titleKey: 'OrderSuccess' });

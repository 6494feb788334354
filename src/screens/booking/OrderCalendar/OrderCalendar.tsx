import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderCalendar = placeholderScreen('OrderCalendar', { titleKey: 'ChooseTime' });

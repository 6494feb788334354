import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderPeople = placeholderScreen('OrderPeople', { titleKey: 'ChooseEmployee' });

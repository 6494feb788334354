import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const UserAddress = placeholderScreen('UserAddress', { titleKey: 'addAddress' });

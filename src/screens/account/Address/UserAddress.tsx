import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const UserAddress = placeholderScreen('UserAddress', { titleKey: 'addAddress' });

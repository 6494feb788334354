import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const DeleteAccount = placeholderScreen('DeleteAccount', { titleKey: 'deleteAccount' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const WarningDelete = placeholderScreen('WarningDelete', { titleKey: 'deleteAccount' });

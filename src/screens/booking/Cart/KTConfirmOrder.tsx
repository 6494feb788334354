import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTConfirmOrder = placeholderScreen('KTConfirmOrder', { titleKey: 'titleCart' });

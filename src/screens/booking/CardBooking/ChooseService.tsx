import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const ChooseService = placeholderScreen('ChooseService', { titleKey: 'titleCart' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const ChooseTime = placeholderScreen('ChooseTime', { titleKey: 'ChooseTime' });

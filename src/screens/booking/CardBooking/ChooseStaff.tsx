import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const ChooseStaff = placeholderScreen('ChooseStaff', { titleKey: 'ChooseEmployee' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const ChooseBrand = placeholderScreen('ChooseBrand', { titleKey: 'txtChooseBranch' });

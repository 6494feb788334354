import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTListBrand = placeholderScreen('KTListBrand', { titleKey: 'txtChooseBranch' });

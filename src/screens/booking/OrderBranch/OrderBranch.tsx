import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OrderBranch = placeholderScreen('OrderBranch', { titleKey: 'txtChooseBranch' });

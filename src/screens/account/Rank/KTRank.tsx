import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTRank = placeholderScreen('KTRank', { titleKey: 'loyalCustomer' });

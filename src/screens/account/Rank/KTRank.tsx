import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTRank = placeholderScreen('KTRank', { titleKey: 'loyalCustomer' });

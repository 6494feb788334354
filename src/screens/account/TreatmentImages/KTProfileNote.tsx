import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const KTProfileNote = placeholderScreen('KTProfileNote', { titleKey: 'treatmentNote' });

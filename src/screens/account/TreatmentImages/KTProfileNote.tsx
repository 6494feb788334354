import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileNote = placeholderScreen('KTProfileNote', { titleKey: 'treatmentNote' });

import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const KTProfileSetting = placeholderScreen('KTProfileSetting', { titleKey: 'Language' });

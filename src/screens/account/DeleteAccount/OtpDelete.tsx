import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const OtpDelete = placeholderScreen('OtpDelete', { titleKey: 'deleteAccount' });

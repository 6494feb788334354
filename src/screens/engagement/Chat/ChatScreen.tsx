import { placeholderScreen } from '../../placeholders/PlaceholderScreen';

export const ChatScreen = placeholderScreen('ChatMessage', { titleKey: 'Support' });

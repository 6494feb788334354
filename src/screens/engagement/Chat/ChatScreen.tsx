import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';

export const ChatScreen = placeholderScreen('ChatMessage', { titleKey: 'Support' });

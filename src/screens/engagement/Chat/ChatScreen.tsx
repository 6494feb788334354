import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

import { ChatView } from './ChatView';
import { wrapWithLocalProvider } from './session/ChatProvider';
import { useChatScreen } from './useChatScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatMessage'>;

function ChatSession() {
  return <ChatView {...useChatScreen()} />;
}

const ChatWithSession = wrapWithLocalProvider(ChatSession);

/** The support chat with the business, or a sign-in prompt for a guest. */
export function ChatScreen(_props: Props) {
  return <ChatWithSession />;
}

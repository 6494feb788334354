import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { getMessageChat, postMedia, postMessageChat } from '@/core/api/chat';
import { appendImage, pickImage, type PictureSource } from '@/core/imagePicker';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { useUserLogin } from '@/core/state/login/hooks';
import { useCustomerTelephone } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { useSingleFlight } from '@/core/utils/useSingleFlight';
import { useSignedIn } from '@/core/session';
import { ChatImageViewer, type ChatImageViewerHandle } from './ChatImageViewer';
import {
  BubbleCustom,
  ChatAvatar,
  ChatPictures,
  ComposerCustom,
  DayLabel,
  InputToolbarCustom,
  LoadEarlier,
  ScrollDown,
  SendCustom,
  TypingIndicator,
} from './ChatPieces';
import {
  CHAT_PAGE_SIZE,
  composedMessage,
  firstPaging,
  offersEarlier,
  olderAppended,
  toListMessage,
  type ListMessage,
} from './chatRules';
import { HeaderChat } from './HeaderChat';
import { CameraButton, PictureSheet } from './PictureSheet';
import type { ChatUser } from './session/chatMessage';
import { toChatMessage } from './session/chatMessage';
import { useController, wrapWithLocalProvider } from './session/ChatProvider';
import { CHAT_TEXTS } from './chatTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatMessage'>;

function GuestBox() {
  return (
    <View style={styles.guest} testID="chat.guest">
      <Typography style={styles.guestText}>{CHAT_TEXTS.signInFirst}</Typography>
      <TouchableCustom
        title={CHAT_TEXTS.signIn}
        onPress={() => Navigator.navigate('StackAuth')}
        stylesContainer={styles.guestButton}
        testID="chat.guest.signIn"
      />
    </View>
  );
}

function ChatView() {
  const insets = useSafeAreaInsets();
  const telephone = useCustomerTelephone() ?? '';
  const userLogin = useUserLogin();
  const signedIn = useSignedIn();
  const { state, connectSocket, disconnect, onTyping, onMessage } = useController();
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [paging, setPaging] = useState(firstPaging);
  const [sheetOpen, setSheetOpen] = useState(false);
  const viewer = useRef<ChatImageViewerHandle>(null);
  // Read by the connect and typing calls, which must not restart when the record changes.
  const login = useRef(userLogin);
  useEffect(() => {
    login.current = userLogin;
  }, [userLogin]);

  const customer = useMemo<ChatUser>(
    () => ({
      _id: userLogin.id,
      name: userLogin.ci_user?.fullname ?? '',
      avatar: userLogin.ci_user?.image ?? '',
    }),
    [userLogin],
  );

  useEffect(() => {
    if (telephone) void connectSocket(login.current);
    else disconnect();
  }, [telephone, connectSocket, disconnect]);

  const typingNow = useCallback(() => onTyping(login.current), [onTyping]);
  // A phone's keyboard opening tells the other side the customer is typing; the browser has no
  // such keyboard, so there the text box taking the focus does.
  useEffect(() => {
    if (!signedIn || Platform.OS === 'web') return;
    const subscription = Keyboard.addListener('keyboardDidShow', typingNow);
    return () => subscription.remove();
  }, [signedIn, typingNow]);

  const retry = useCallback(() => void connectSocket(login.current), [connectSocket]);
  useReloadWhenOnline(state.loadFailed || state.channelFailed, retry);

  const failedNotice = () =>
    NotifyToast.current?.showMessage({ type: 'error', message: CHAT_TEXTS.sendFailed, time: 3000 });

  const sendText = useSingleFlight(async (messages: IMessage[]) => {
    const [composed] = messages;
    if (!composed || !state.topic) return;
    setSending(true);
    try {
      const answer = await postMessageChat({ msg: composed.text, topic_id: state.topic });
      if (!answer) return;
      const stored = { ...composed, _id: answer.data.context?._id ?? composed._id };
      onMessage((now) => [composedMessage(stored, customer), ...now]);
    } catch {
      // The text goes back into the box, so nothing the customer wrote is lost.
      setDraft((now) => now || composed.text);
      failedNotice();
    } finally {
      setSending(false);
    }
  });

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const sendPicture = useSingleFlight(async (source: PictureSource) => {
    const outcome = await pickImage(source, { aspect: source === 'camera' ? [3, 4] : [1, 1] });
    setSheetOpen(false);
    if (outcome.status !== 'picked' || !state.topic) return;
    setSending(true);
    try {
      const form = new FormData();
      appendImage(form, 'file', outcome.image);
      const uploaded = await postMedia(form);
      const mediaId = uploaded?.data.context?.model_id;
      if (mediaId === undefined) return;
      const answer = await postMessageChat({ topic_id: state.topic, media_ids: [mediaId] });
      const stored = answer?.data.context;
      if (!stored) return;
      const own = {
        ...stored,
        user_id: userLogin.id,
        user: { fullname: customer.name, avatar: customer.avatar },
      };
      onMessage((now) => [toChatMessage(own), ...now]);
    } catch {
      failedNotice();
    } finally {
      setSending(false);
    }
  });

  const loadEarlier = useSingleFlight(async () => {
    if (!state.topic) return;
    const page = paging.pages + 1;
    setPaging((now) => ({ ...now, loading: true }));
    try {
      const answer = await getMessageChat({ topic_id: state.topic, page });
      const posts = answer?.context?.data;
      if (!posts) return;
      setPaging((now) => ({ ...now, pages: page, more: posts.length >= CHAT_PAGE_SIZE }));
      onMessage((now) => olderAppended(now, posts.map(toChatMessage)));
    } catch {
      // The same page is asked for next time.
    } finally {
      setPaging((now) => ({ ...now, loading: false }));
    }
  });

  const messages = useMemo(() => state.dataMessage.map(toListMessage), [state.dataMessage]);
  const canSend = state.topic !== '' && !sending;

  if (!signedIn) {
    return (
      <View style={styles.screen} testID="screen.ChatMessage">
        <HeaderChat />
        <View style={[styles.guestArea, { paddingBottom: insets.bottom || 12 }]}>
          <GuestBox />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen.ChatMessage">
      <HeaderChat channelFailed={state.channelFailed} onRetry={retry} />
      <View style={[styles.chat, { paddingBottom: insets.bottom || 12 }]}>
        <GiftedChat<ListMessage>
          messages={messages}
          user={customer}
          locale="vi"
          text={draft}
          textInputProps={{
            onChangeText: setDraft,
            onFocus: Platform.OS === 'web' ? typingNow : undefined,
          }}
          onSend={(sent) => void sendText(sent)}
          isTyping={state.typing}
          renderTypingIndicator={() => (state.typing ? <TypingIndicator /> : null)}
          renderBubble={(props) => <BubbleCustom {...props} />}
          renderComposer={(props) => <ComposerCustom {...props} />}
          renderInputToolbar={(props) => <InputToolbarCustom {...props} />}
          renderSend={(props) => <SendCustom {...props} disabled={!canSend} />}
          renderActions={() => <CameraButton onPress={openSheet} disabled={!canSend} />}
          renderDay={(props) => <DayLabel {...props} />}
          renderAvatar={() => <ChatAvatar />}
          isAvatarOnTop
          isDayAnimationEnabled={false}
          isScrollToBottomEnabled
          scrollToBottomComponent={() => <ScrollDown />}
          renderCustomView={(props) =>
            props.currentMessage ? (
              <ChatPictures
                message={props.currentMessage}
                onOpen={(uri) => viewer.current?.setValue(uri)}
              />
            ) : null
          }
          renderChatEmpty={() =>
            state.loadFailed ? (
              <View style={styles.empty}>
                <LoadFailed onRetry={retry} testID="chat.failed" />
              </View>
            ) : null
          }
          renderLoadEarlier={(props) => <LoadEarlier {...props} />}
          loadEarlierMessagesProps={{
            isAvailable: offersEarlier(messages.length, paging),
            isLoading: paging.loading,
            isInfiniteScrollEnabled: true,
            onPress: () => void loadEarlier(),
            label: CHAT_TEXTS.loadEarlier,
          }}
        />
      </View>
      <PictureSheet
        open={sheetOpen}
        onChoose={(source) => void sendPicture(source)}
        onClose={() => setSheetOpen(false)}
      />
      <ChatImageViewer ref={viewer} />
    </View>
  );
}

const ChatWithSession = wrapWithLocalProvider(ChatView);

/** The support chat with the business, or a sign-in prompt for a guest. */
export function ChatScreen(_props: Props) {
  return <ChatWithSession />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  chat: { flex: 1, backgroundColor: AppColors.white },
  // The browser's inverted list leaves its empty view upside down; phones turn it themselves.
  empty: Platform.OS === 'web' ? { transform: [{ scaleY: -1 }] } : {},
  guestArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  guest: {
    width: 300,
    backgroundColor: AppColors.backgroundSecondary,
    borderWidth: 1,
    borderColor: AppColors.backgroundPrimary,
    borderRadius: 20,
    padding: 10,
  },
  guestText: { fontSize: 18, textAlign: 'center', fontWeight: '500' },
  guestButton: { marginTop: 10 },
});

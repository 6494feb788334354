/*
 * Draws the support chat from the model it is given as props and keeps no thread state itself. A
 * signed-out model gets the header and a sign-in box; otherwise GiftedChat shows the messages,
 * with this folder's own pieces supplied through its render properties. Sending, retrying, loading
 * earlier messages and choosing a picture go back out through the model's callbacks. Much of the
 * code exists to keep those render properties identical between renders, since a changed one
 * redraws the mounted messages.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  GiftedChat,
  type ActionsProps,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type InputToolbarProps,
  type LoadEarlierMessagesProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';

import { ChatImageViewer, type ChatImageViewerHandle } from './ChatImageViewer';
import {
  BubbleCustom,
  ChatAvatar,
  ChatPictures,
  ChatRow,
  ComposerCustom,
  DayLabel,
  InputToolbarCustom,
  LoadEarlier,
  ScrollDown,
  SendCustom,
  TypingIndicator,
} from './ChatPieces';
import type { ListMessage } from './chatRules';
import { CHAT_TEXTS } from './chatTexts';
import { HeaderChat } from './HeaderChat';
import { CameraButton, PictureSheet } from './PictureSheet';
import type { ChatScreenModel } from './useChatScreen';

/**
 * The press just navigates. The box disappears when the model's `signedIn` turns true, not because
 * of anything done here.
 */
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

// The chat list draws every mounted message again whenever one of its render properties changes,
// so those that depend on nothing live here, once, and the others are memoised below.
const renderBubble = (props: BubbleProps<ListMessage>) => <BubbleCustom {...props} />;
const renderInputToolbar = (props: InputToolbarProps<ListMessage>) => (
  <InputToolbarCustom {...props} />
);
const renderDay = (props: DayProps) => <DayLabel {...props} />;
/**
 * Ignores the message it is given, so the same avatar is drawn whoever the sender is.
 */
const renderAvatar = () => <ChatAvatar />;
const renderScrollDown = () => <ScrollDown />;
const renderLoadEarlier = (props: LoadEarlierMessagesProps) => <LoadEarlier {...props} />;
const renderMessage = (props: MessageProps<ListMessage>) => <ChatRow {...props} />;
// A few windows of messages around the one shown stay drawn, not hundreds: the list draws each
// drawn one again (if only to find it unchanged) whenever the thread grows.
const LIST_PROPS = { windowSize: 7 };

/** The support chat as drawn: a guest's sign-in box, or the thread with its text box. */
export function ChatView({
  signedIn,
  customer,
  messages,
  typing,
  loadFailed,
  channelFailed,
  canSend,
  earlier,
  retry,
  typingNow,
  sendText,
  sheetOpen,
  openSheet,
  closeSheet,
  sendPicture,
  draft,
}: ChatScreenModel) {
  // The hooks from here down run before the guest return. The session can end while the screen is
  // mounted, and React needs the same hooks in the same order on both sides of that change.
  const insets = useSafeAreaInsets();
  // The viewer is opened through a ref rather than through state, so touching a picture does not
  // render this component or the list.
  const viewer = useRef<ChatImageViewerHandle>(null);

  // The draft lives outside the chat list, so a keystroke redraws the text box alone; the list
  // clears it through `onChangeText` once a text is sent.
  const textInputProps = useMemo(
    () => ({ onFocus: Platform.OS === 'web' ? typingNow : undefined, onChangeText: draft.write }),
    [typingNow, draft],
  );
  // Depends on the draft object and not on its text. Writing to the draft keeps the object the
  // same, so typing leaves this callback, and with it the list's properties, unchanged.
  const renderComposer = useCallback(
    (props: ComposerProps) => <ComposerCustom {...props} draft={draft} />,
    [draft],
  );
  // `canSend` has to be a dependency, or the button would keep the state it had before the topic
  // was known. The price is one redraw of the list when it flips.
  const renderSend = useCallback(
    (props: SendProps<ListMessage>) => <SendCustom {...props} draft={draft} disabled={!canSend} />,
    [canSend, draft],
  );
  // Pictures wait for the same condition as texts, so the sheet cannot be opened from here before
  // sending is possible.
  const renderActions = useCallback(
    (_props: ActionsProps) => <CameraButton onPress={openSheet} disabled={!canSend} />,
    [openSheet, canSend],
  );
  const renderTypingIndicator = useCallback(() => (typing ? <TypingIndicator /> : null), [typing]);
  // No dependencies are needed: the ref object stays the same and `current` is read at the moment
  // of the press. A bubble without a message draws no pictures.
  const renderCustomView = useCallback(
    (props: BubbleProps<ListMessage>) =>
      props.currentMessage ? (
        <ChatPictures
          message={props.currentMessage}
          onOpen={(uri) => viewer.current?.setValue(uri)}
        />
      ) : null,
    [],
  );
  // An empty thread stays blank unless its load failed, so a customer with no messages, or one
  // still waiting for them, is not shown an error.
  const renderChatEmpty = useCallback(
    () =>
      loadFailed ? (
        <View style={styles.empty}>
          <LoadFailed onRetry={retry} testID="chat.failed" />
        </View>
      ) : null,
    [loadFailed, retry],
  );
  // Memoised on the whole `earlier` object, so this helps only as long as the model hands over the
  // same object while nothing in it has changed. With infinite scroll on, reaching the end of the
  // list asks for a page just as the press does.
  const loadEarlierMessagesProps = useMemo(
    () => ({
      isAvailable: earlier.available,
      isLoading: earlier.loading,
      isInfiniteScrollEnabled: true,
      onPress: earlier.load,
      label: CHAT_TEXTS.loadEarlier,
    }),
    [earlier],
  );

  if (!signedIn) {
    return (
      <View style={styles.screen} testID="chat.screen">
        <HeaderChat />
        <View style={[styles.guestArea, { paddingBottom: insets.bottom || 12 }]}>
          <GuestBox />
        </View>
      </View>
    );
  }

  // The bottom padding is the device's inset, or 12 where that is 0: an inset of 34 gives 34, not
  // 46. The sheet and the viewer sit beside the list and not inside it, so opening either changes
  // none of its properties.
  return (
    <View style={styles.screen} testID="chat.screen">
      <HeaderChat channelFailed={channelFailed} onRetry={retry} />
      <View style={[styles.chat, { paddingBottom: insets.bottom || 12 }]}>
        <GiftedChat<ListMessage>
          messages={messages}
          user={customer}
          locale="vi"
          textInputProps={textInputProps}
          onSend={sendText}
          isTyping={typing}
          renderTypingIndicator={renderTypingIndicator}
          renderMessage={renderMessage}
          renderBubble={renderBubble}
          renderComposer={renderComposer}
          renderInputToolbar={renderInputToolbar}
          renderSend={renderSend}
          renderActions={renderActions}
          renderDay={renderDay}
          renderAvatar={renderAvatar}
          isAvatarOnTop
          isDayAnimationEnabled={false}
          isScrollToBottomEnabled
          scrollToBottomComponent={renderScrollDown}
          renderCustomView={renderCustomView}
          renderChatEmpty={renderChatEmpty}
          renderLoadEarlier={renderLoadEarlier}
          loadEarlierMessagesProps={loadEarlierMessagesProps}
          listProps={LIST_PROPS}
        />
      </View>
      <PictureSheet open={sheetOpen} onChoose={sendPicture} onClose={closeSheet} />
      <ChatImageViewer ref={viewer} />
    </View>
  );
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
  guestText: { fontSize: TextSize.xl, textAlign: 'center', fontWeight: '500' },
  guestButton: { marginTop: 10 },
});

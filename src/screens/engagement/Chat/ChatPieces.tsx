import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Bubble,
  Composer,
  InputToolbar,
  Message,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type InputToolbarProps,
  type LoadEarlierMessagesProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { Images } from '@/components/assets/Images';
import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

import { AutoImage } from './AutoImage';
import { useDraftText, type ChatDraft } from './chatDraft';
import { dayLabel, type ListMessage } from './chatRules';
import { CHAT_TEXTS } from './chatTexts';

/** A message bubble without its time. */
export function BubbleCustom(props: BubbleProps<ListMessage>) {
  return (
    <Bubble
      {...props}
      renderTime={() => null}
      // The message row already keeps a bubble to 70 % of the list, on its side: the bubble may
      // shrink inside it to wrap its text, but not be narrower than the row (the customer's would
      // stop short of the right edge) nor wider (the agent's would run past it).
      containerStyle={{ right: styles.bubbleSide, left: styles.bubbleSide }}
      wrapperStyle={{
        right: { backgroundColor: AppColors.backgroundPrimary, marginBottom: 5 },
        left: { backgroundColor: AppColors.grayRegular, marginBottom: 5 },
      }}
      textStyle={{
        right: { color: AppColors.textPrimary },
        left: { color: AppColors.textPrimary },
      }}
    />
  );
}

/** The text box, showing the draft and writing each key into it (not into the chat list). */
export function ComposerCustom({ draft, ...props }: ComposerProps & { draft: ChatDraft }) {
  const text = useDraftText(draft);
  return (
    <Composer
      {...props}
      text={text}
      textInputProps={{
        ...props.textInputProps,
        onChangeText: draft.write,
        placeholder: CHAT_TEXTS.placeholder,
        testID: 'chat.composer',
        style: Platform.OS === 'ios' ? styles.composerIos : undefined,
      }}
    />
  );
}

export function InputToolbarCustom(props: InputToolbarProps<ListMessage>) {
  const { width } = useWindowDimensions();
  return (
    <InputToolbar
      {...props}
      containerStyle={[styles.toolbar, { width: width - 70 }]}
      primaryStyle={styles.toolbarContent}
    />
  );
}

// One element for good: a keystroke draws the button again, never its glyph.
const SEND_GLYPH = <Svg.IcSendPuple />;

/**
 * The send button, beyond the input bar's right edge; it sends nothing while `disabled`. It reads
 * the draft at the press, so typing leaves it alone.
 */
export function SendCustom({
  onSend,
  disabled,
  draft,
}: SendProps<ListMessage> & { disabled: boolean; draft: ChatDraft }) {
  const onPress = () => {
    const trimmed = draft.read().trim();
    if (trimmed) onSend?.({ text: trimmed }, true);
  };
  return (
    <Pressable
      testID="chat.send"
      accessibilityRole="button"
      accessibilityLabel={CHAT_TEXTS.send}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.send, disabled && styles.sendDisabled]}
    >
      {SEND_GLYPH}
    </Pressable>
  );
}

/** Asks for the page before the oldest message; a spinner while it comes. */
export function LoadEarlier({ isLoading, onPress, label }: LoadEarlierMessagesProps) {
  return (
    <View style={styles.earlier}>
      {isLoading ? (
        <ActivityIndicator color={AppColors.buttonPrimary} testID="chat.earlier.loading" />
      ) : (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID="chat.earlier"
          style={styles.earlierButton}
        >
          <Typography style={styles.earlierText}>{label}</Typography>
        </Pressable>
      )}
    </View>
  );
}

export const DayLabel = memo(
  function DayLabel({ createdAt }: DayProps) {
    const { i18n } = useTranslation();
    return (
      <View style={styles.day}>
        <View style={styles.dayPlate}>
          <Typography style={styles.dayText} testID="chat.day">
            {dayLabel(createdAt, i18n.language)}
          </Typography>
        </View>
      </View>
    );
  },
  (before, now) => before.createdAt === now.createdAt,
);

type Neighbour = Partial<ListMessage> | null | undefined;
// The list hands an empty record for a missing neighbour, a new one each time.
const sameNeighbour = (a: Neighbour, b: Neighbour) => a?._id === b?._id;

/**
 * One message row, drawn again only when its message, a neighbour (which decides the spacing
 * and the day label) or a drawing function changes: the list hands every row all of the chat's
 * properties, most of which never reach a row.
 */
type RowProps = MessageProps<ListMessage> & Pick<BubbleProps<ListMessage>, 'renderCustomView'>;

export const ChatRow = memo(
  function ChatRow(props: RowProps) {
    return <Message {...props} />;
  },
  (before, now) =>
    before.currentMessage === now.currentMessage &&
    sameNeighbour(before.previousMessage, now.previousMessage) &&
    sameNeighbour(before.nextMessage, now.nextMessage) &&
    before.position === now.position &&
    before.user === now.user &&
    before.renderBubble === now.renderBubble &&
    before.renderAvatar === now.renderAvatar &&
    before.renderCustomView === now.renderCustomView,
);

export function ChatAvatar() {
  return <Image source={Images.LogoApp} style={styles.avatar} />;
}

/** The message's pictures in a wrapping row; a touch opens one full screen. */
export function ChatPictures({
  message,
  onOpen,
}: {
  message: ListMessage;
  onOpen: (uri: string) => void;
}) {
  const { width } = useWindowDimensions();
  if (message.images.length === 0) return null;
  return (
    <View style={styles.pictures}>
      {message.images.map((uri) => (
        <Pressable
          key={uri}
          style={styles.picture}
          onPress={() => onOpen(uri)}
          accessibilityRole="imagebutton"
          testID="chat.picture"
        >
          <AutoImage uri={uri} maxWidth={0.3 * width} maxHeight={200} style={styles.pictureImage} />
        </Pressable>
      ))}
    </View>
  );
}

export function ScrollDown() {
  return <Svg.IcDownScroll size={10} />;
}

const styles = StyleSheet.create({
  bubbleSide: { flexShrink: 1 },
  composerIos: { marginBottom: 0, paddingBottom: 0 },
  toolbar: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderTopWidth: 0.5,
    borderColor: AppColors.borderSecondary,
    borderTopColor: AppColors.borderSecondary,
    borderRadius: 20,
    marginLeft: 16,
    marginRight: 16,
  },
  toolbarContent: { alignItems: 'center' },
  send: { position: 'absolute', right: -36, bottom: 10 },
  sendDisabled: { opacity: 0.4 },
  earlier: { alignItems: 'center', marginVertical: 10, minHeight: 32 },
  earlierButton: {
    backgroundColor: AppColors.grayRegular,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  earlierText: { fontSize: TextSize.sm, color: AppColors.textPrimary },
  day: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  dayPlate: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dayText: { fontSize: TextSize.sm, color: AppColors.textPrimary },
  avatar: { width: 35, height: 35, borderRadius: 15, overflow: 'hidden' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 5 },
  picture: { margin: 5 },
  pictureImage: { borderRadius: 5 },
});

/** The other side is typing. */
export function TypingIndicator() {
  return (
    <View style={typing.row} testID="chat.typing" accessibilityLabel={CHAT_TEXTS.typing}>
      <View style={typing.bubble}>
        <Typography style={typing.dots}>•••</Typography>
      </View>
    </View>
  );
}

const typing = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  bubble: {
    backgroundColor: AppColors.grayRegular,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  dots: { fontSize: TextSize.lg, letterSpacing: 2, color: AppColors.textPrimary },
});

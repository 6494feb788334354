import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { getMessageChat, postMedia, postMessageChat } from '@/core/api/chat';
import { appendImage, pickImage, type PictureSource } from '@/core/imagePicker';
import { useSend } from '@/core/remote';
import { useSignedIn } from '@/core/session';
import { useUserLogin } from '@/core/state/login/hooks';
import { useCustomerTelephone } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { createChatDraft, type ChatDraft } from './chatDraft';
import {
  CHAT_PAGE_SIZE,
  chatPicturePick,
  composedMessage,
  firstPaging,
  offersEarlier,
  olderAppended,
  stableListMessages,
  type ListMessage,
} from './chatRules';
import { CHAT_TEXTS } from './chatTexts';
import type { ChatUser } from './session/chatMessage';
import { toChatMessage } from './session/chatMessage';
import { useController } from './session/ChatProvider';

export interface EarlierPages {
  available: boolean;
  loading: boolean;
  load: () => void;
}

export interface ChatScreenModel {
  signedIn: boolean;
  customer: ChatUser;
  /** Newest first; a message keeps its object while it is unchanged. */
  messages: ListMessage[];
  typing: boolean;
  loadFailed: boolean;
  /** The realtime channel refused the subscription; `retry` joins again. */
  channelFailed: boolean;
  /** The topic is known and nothing is being sent. */
  canSend: boolean;
  earlier: EarlierPages;
  retry: () => void;
  /** Tells the other side the customer is typing. */
  typingNow: () => void;
  sendText: (composed: IMessage[]) => void;
  sheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  sendPicture: (source: PictureSource) => void;
  /** The text box's draft; a text that could not be sent goes back to it. */
  draft: ChatDraft;
}

const failedNotice = () =>
  NotifyToast.current?.showMessage({ type: 'error', message: CHAT_TEXTS.sendFailed, time: 3000 });

/** The support chat's session, sending, picture upload and paging, for the chat's view. */
export function useChatScreen(): ChatScreenModel {
  const telephone = useCustomerTelephone() ?? '';
  const userLogin = useUserLogin();
  const signedIn = useSignedIn();
  const { state, connectSocket, disconnect, onTyping, onMessage } = useController();
  const [paging, setPaging] = useState(firstPaging);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [draft] = useState(createChatDraft);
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

  // No overlay: the thread stays in view and the send button waits for the answer.
  const text = useSend(
    (composed: IMessage, topic: string) => postMessageChat({ msg: composed.text, topic_id: topic }),
    {
      overlay: false,
      onDone: (answer, composed) => {
        const stored = { ...composed, _id: answer.data.context?._id ?? composed._id };
        onMessage((now) => [composedMessage(stored, customer), ...now]);
      },
      onFailure: (_failure, composed) => {
        // The text goes back into the box, so nothing the customer wrote is lost.
        draft.giveBack(composed.text);
        failedNotice();
      },
    },
  );

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A picture: picked, uploaded, then posted by its media id; null when none was picked.
  const picture = useSend(
    async (source: PictureSource, topic: string) => {
      const outcome = await pickImage(source, chatPicturePick(source));
      setSheetOpen(false);
      if (outcome.status !== 'picked') return null;
      const form = new FormData();
      appendImage(form, 'file', outcome.image);
      const uploaded = await postMedia(form);
      if (!uploaded) return undefined;
      const mediaId = uploaded.data.context?.model_id;
      // An upload the platform answered without its id cannot be posted: a failure, not silence.
      if (mediaId === undefined) throw new Error('The upload came back without its media id');
      const answer = await postMessageChat({ topic_id: topic, media_ids: [mediaId] });
      return answer && (answer.data.context ?? null);
    },
    {
      overlay: false,
      onDone: (stored) => {
        if (!stored) return;
        const own = {
          ...stored,
          user_id: userLogin.id,
          user: { fullname: customer.name, avatar: customer.avatar },
        };
        onMessage((now) => [toChatMessage(own), ...now]);
      },
      onFailure: failedNotice,
    },
  );

  const earlierPage = useSend(
    (topic: string, page: number) => getMessageChat({ topic_id: topic, page }),
    {
      overlay: false,
      onDone: (answer, _topic, page) => {
        const posts = answer.context?.data;
        if (!posts) return;
        setPaging({ pages: page, more: posts.length >= CHAT_PAGE_SIZE });
        onMessage((now) => olderAppended(now, posts.map(toChatMessage)));
      },
      // The same page is asked for next time.
      onFailure: () => undefined,
    },
  );

  const [toList] = useState(stableListMessages);
  const messages = useMemo(() => toList(state.dataMessage), [toList, state.dataMessage]);
  const available = offersEarlier(messages.length, paging);
  const { topic } = state;
  const { send: askEarlier, sending: loadingEarlier } = earlierPage;
  const earlier = useMemo(
    () => ({
      available,
      loading: loadingEarlier,
      load: () => void (topic && askEarlier(topic, paging.pages + 1)),
    }),
    [available, loadingEarlier, askEarlier, topic, paging.pages],
  );

  const { send: sendComposed } = text;
  const sendText = useCallback(
    ([composed]: IMessage[]) => void (composed && topic && sendComposed(composed, topic)),
    [sendComposed, topic],
  );
  const { send: sendPictureFrom } = picture;
  const sendPicture = useCallback(
    (source: PictureSource) => void (topic && sendPictureFrom(source, topic)),
    [sendPictureFrom, topic],
  );

  return {
    signedIn,
    customer,
    messages,
    typing: state.typing,
    loadFailed: state.loadFailed,
    channelFailed: state.channelFailed,
    canSend: topic !== '' && !text.sending && !picture.sending,
    earlier,
    retry,
    typingNow,
    sendText,
    sheetOpen,
    openSheet,
    closeSheet,
    sendPicture,
    draft,
  };
}

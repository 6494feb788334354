import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { getMessageChat, postMedia, postMessageChat } from '@/core/api/chat';
import { appendImage, pickImage, type PictureSource } from '@/core/imagePicker';
import { useSignedIn } from '@/core/session';
import { useUserLogin } from '@/core/state/login/hooks';
import { useCustomerTelephone } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { useSingleFlight } from '@/core/utils/useSingleFlight';

import type { DraftHandle } from './ChatPieces';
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
  /** Where a text that could not be sent goes back to. */
  draft: React.RefObject<DraftHandle | null>;
}

const failedNotice = () =>
  NotifyToast.current?.showMessage({ type: 'error', message: CHAT_TEXTS.sendFailed, time: 3000 });

/** The support chat's session, sending, picture upload and paging, for the chat's view. */
export function useChatScreen(): ChatScreenModel {
  const telephone = useCustomerTelephone() ?? '';
  const userLogin = useUserLogin();
  const signedIn = useSignedIn();
  const { state, connectSocket, disconnect, onTyping, onMessage } = useController();
  const [sending, setSending] = useState(false);
  const [paging, setPaging] = useState(firstPaging);
  const [sheetOpen, setSheetOpen] = useState(false);
  const draft = useRef<DraftHandle>(null);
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

  const postText = useSingleFlight(async (composedList: IMessage[]) => {
    const [composed] = composedList;
    if (!composed || !state.topic) return;
    setSending(true);
    try {
      const answer = await postMessageChat({ msg: composed.text, topic_id: state.topic });
      if (!answer) return;
      const stored = { ...composed, _id: answer.data.context?._id ?? composed._id };
      onMessage((now) => [composedMessage(stored, customer), ...now]);
    } catch {
      // The text goes back into the box, so nothing the customer wrote is lost.
      draft.current?.giveBack(composed.text);
      failedNotice();
    } finally {
      setSending(false);
    }
  });

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const postPicture = useSingleFlight(async (source: PictureSource) => {
    const outcome = await pickImage(source, chatPicturePick(source));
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

  const [toList] = useState(stableListMessages);
  const messages = useMemo(() => toList(state.dataMessage), [toList, state.dataMessage]);
  const available = offersEarlier(messages.length, paging);
  const earlier = useMemo(
    () => ({ available, loading: paging.loading, load: () => void loadEarlier() }),
    [available, paging.loading, loadEarlier],
  );

  const sendText = useCallback((composed: IMessage[]) => void postText(composed), [postText]);
  const sendPicture = useCallback(
    (source: PictureSource) => void postPicture(source),
    [postPicture],
  );

  return {
    signedIn,
    customer,
    messages,
    typing: state.typing,
    loadFailed: state.loadFailed,
    channelFailed: state.channelFailed,
    canSend: state.topic !== '' && !sending,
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

/*
 * Holds one chat session for the screen under it: the messages, the topic, the typing flag and two
 * failure flags, handed down through a context. A connect leaves the old channel, finds or creates
 * the topic, requests the first page and joins the topic's channel, whose events then update the
 * state. The joined channel, the typing timer and a generation counter live in refs, so late
 * callbacks and the clean-up see their current values. Async steps check that counter before they
 * touch state, because a newer connect, a leave or an unmount may have come in between.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { createChatTopic, getChatTopic, getMessageChat } from '@/core/api/chat';
import { optBool, optRecord, read, record } from '@/core/api/schema';
import { chatPost } from '@/core/api/schemas/chat';
import { i18n } from '@/core/i18n';
import { failureSaid } from '@/core/remote';
import type { UserLogin } from '@/core/state/login/types';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import { chatChannelName, sameUser, toChatMessage, type ChatMessage } from './chatMessage';
import type { ChatBroadcasterApi, ChatChannel } from './chatSocket';
import { ChatBroadcaster } from './realtime';

/** The other side stops showing as typing when nothing follows for this long. */
export const TYPING_RESET_MS = 30000;

export interface ChatSessionState {
  /** Newest first. */
  dataMessage: ChatMessage[];
  /**
   * Empty until a connect has found or created one; leaving the channel doesn't clear it.
   */
  topic: string;
  typing: boolean;
  /** The topic or the first page could not be loaded; a new connect tries again. */
  loadFailed: boolean;
  /** The realtime channel refused the subscription: nothing the other side posts arrives. */
  channelFailed: boolean;
}

type MessagesUpdate = ChatMessage[] | ((now: ChatMessage[]) => ChatMessage[]);

export interface ChatController {
  state: ChatSessionState;
  /**
   * Settles without waiting for the first page, whose outcome shows in `dataMessage` and
   * `loadFailed`.
   */
  connectSocket(login: UserLogin): Promise<void>;
  /**
   * Leaves the channel and drops late events; the messages stay in the list.
   */
  disconnect(): void;
  onTyping(login: UserLogin): void;
  /** Replaces the list; given a function, with what it makes of the list as it stands. */
  onMessage(update: MessagesUpdate): void;
}

/**
 * Both levels are optional because the whisper comes from another client, and this app's own
 * typing whisper carries no `isTyping`.
 */
const typingWhisper = record({ user: optRecord(record({ isTyping: optBool })) });

const whisperedUser = (login: UserLogin) => ({
  id: login.id,
  name: login.ci_user?.fullname ?? '',
  avatar: login.ci_user?.image ?? '',
});

const showError = (error: unknown) =>
  NotifyToast.current?.showMessage({ type: 'error', message: failureSaid(error, i18n.t) });

/**
 * Takes the first topic listed and creates one only when the list came back empty.
 */
async function findOrCreateTopic(): Promise<string | undefined> {
  const found = await getChatTopic();
  const first = found?.context?.data[0];
  if (first) return first._id;
  // No answer is not the same as no topics: creating here could give the customer a second one.
  if (!found) return undefined;
  const created = await createChatTopic();
  return created?.data.context?._id;
}

/**
 * A function, so the broadcaster is looked up when needed, and one kept outside the component, so
 * `leave` and `connectSocket` don't change between renders.
 */
const appBroadcaster = () => ChatBroadcaster;

const ChatContext = createContext<ChatController | null>(null);

export function ChatProvider({
  children,
  broadcaster = appBroadcaster,
}: {
  children: ReactNode;
  /** The app-wide broadcaster; tests hand in a stand-in. */
  broadcaster?: () => ChatBroadcasterApi;
}) {
  const [dataMessage, setDataMessage] = useState<ChatMessage[]>([]);
  const [topic, setTopic] = useState('');
  const [typing, setTyping] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [channelFailed, setChannelFailed] = useState(false);
  // A ref, since `leave` and `onTyping` need the channel of this moment and joining should not by
  // itself cause a render.
  const joined = useRef<{ name: string; channel: ChatChannel } | undefined>(undefined);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each connect and each leave starts a new generation: events of an earlier join, which a
  // client may still deliver, are dropped.
  const generation = useRef(0);
  const mounted = useRef(true);

  const stopTypingTimer = () => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
  };

  const leave = useCallback(() => {
    // Raised even when nothing is joined, which also stops a connect still waiting for its topic.
    generation.current += 1;
    stopTypingTimer();
    if (!joined.current) return;
    broadcaster().leave(joined.current.name);
    joined.current = undefined;
  }, [broadcaster]);

  const connectSocket = useCallback(
    async (login: UserLogin) => {
      leave();
      // Read after `leave` has raised the counter. If this connect holds 1 and another starts, the
      // counter becomes 2 and `current()` is false here from then on.
      const mine = generation.current;
      const current = () => mounted.current && generation.current === mine;
      setChannelFailed(false);
      try {
        const client = broadcaster();
        client.connect();
        const topicId = await findOrCreateTopic();
        // A connect overtaken during the wait must not join, or its channel would replace the
        // newer one in `joined`.
        if (!current() || !topicId) return;
        // Not awaited, so a slow or failed page holds up neither the join nor live messages; its
        // failure is caught here and never reaches the toast below.
        getMessageChat({ topic_id: topicId, page: 1 })
          .then((page) => {
            if (!current()) return;
            if (page?.context) setDataMessage(page.context.data.map(toChatMessage));
            setLoadFailed(false);
          })
          .catch(() => current() && setLoadFailed(true));
        setTopic(topicId);
        const name = chatChannelName(topicId);
        const channel = client.join(name);
        // Kept before the subscription is confirmed, so that `leave` can also end a join still
        // under way.
        joined.current = { name, channel };
        channel.error(() => current() && setChannelFailed(true));
        channel.subscribed(() => {
          if (!current()) return;
          setChannelFailed(false);
          channel.whisper('connected', { user: whisperedUser(login), socketId: client.socketId() });
          channel.listenForWhisper('typing', (data) => {
            if (!current()) return;
            // Clears the earlier timer first, so the 30 s count from the latest whisper; an old
            // timer would end the newer typing too soon.
            stopTypingTimer();
            const isTyping = read(typingWhisper, data).user?.isTyping === true;
            setTyping(isTyping);
            if (isTyping) typingTimer.current = setTimeout(() => setTyping(false), TYPING_RESET_MS);
          });
        });
        channel.listen('MessagePosted', (data) => {
          if (!current()) return;
          const post = read(chatPost, data);
          if (sameUser(post.user_id, login.id)) return;
          // The function form adds to the list as it stands; this handler outlives the render it
          // was made in.
          setDataMessage((now) => [toChatMessage(post), ...now]);
          setTyping(false);
          stopTypingTimer();
        });
      } catch (error) {
        // A failure of an overtaken connect is not shown, since it says nothing about the present
        // session.
        if (!current()) return;
        setLoadFailed(true);
        showError(error);
      }
    },
    [broadcaster, leave],
  );

  // Does nothing before a channel is joined. The whisper can throw, and the error becomes a toast
  // and doesn't reach the input that called this.
  const onTyping = useCallback((login: UserLogin) => {
    try {
      joined.current?.channel.whisper('typing', { user: whisperedUser(login) });
    } catch (error) {
      showError(error);
    }
  }, []);

  // The channel goes with the screen: a screen opened again joins it afresh.
  useEffect(() => {
    // Set again here because the clean-up clears it and the effect can run more than once, as when
    // `broadcaster` changes.
    mounted.current = true;
    return () => {
      mounted.current = false;
      leave();
    };
  }, [leave]);

  // Memoised so that a render of the provider without a change of state doesn't render the
  // context's readers.
  const value = useMemo<ChatController>(
    () => ({
      state: { dataMessage, topic, typing, loadFailed, channelFailed },
      connectSocket,
      disconnect: leave,
      onTyping,
      onMessage: setDataMessage,
    }),
    [dataMessage, topic, typing, loadFailed, channelFailed, connectSocket, leave, onTyping],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useController(): ChatController {
  const controller = useContext(ChatContext);
  if (!controller) throw new Error('useController needs a ChatProvider around the chat screen');
  return controller;
}

/** Gives each mount of the screen a session of its own. */
export function wrapWithLocalProvider<P extends object>(Screen: ComponentType<P>) {
  // Made once per wrapped screen, outside any render: a new component type on each render would
  // remount the screen and lose its session.
  function WithChatSession(props: P) {
    return (
      <ChatProvider>
        <Screen {...props} />
      </ChatProvider>
    );
  }
  return WithChatSession;
}

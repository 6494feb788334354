/*
 * Drives the chat session through its controller hook, with the chat API mocked and a fake
 * broadcaster in place of the realtime client. `connected` mounts the provider and runs a connect
 * up to the joined channel; the subscription is confirmed separately with `fake.subscribe`, so
 * what happens before and after it can be told apart. Channel events are then sent with
 * `fake.emit`, and the tests read the resulting state, whispers, left channels and toasts. The
 * fake, the toast and the default API answers are set up again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createChatTopic, getChatTopic, getMessageChat } from '@/core/api/chat';
import type { ChatPost } from '@/core/api/types';
import { i18n } from '@/core/i18n';
import type { UserLogin } from '@/core/state/login/types';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { ChatProvider, TYPING_RESET_MS, useController } from './ChatProvider';
import { fakeBroadcaster } from '../../../../../test/fakeChatBroadcaster';

jest.mock('@/core/api/chat', () => ({
  getChatTopic: jest.fn(),
  createChatTopic: jest.fn(),
  getMessageChat: jest.fn(),
}));
// Each test hands in its own broadcaster; the app's is never made.
jest.mock('./realtime', () => ({}));

/**
 * The two ids differ on purpose of the checks below: whispers and the own-post test go by
 * `login.id` (88001), not by `ci_user.id` (7001).
 */
const login = {
  id: 88001,
  ci_user: { id: 7001, fullname: 'Nguyễn Ngọc Lan', image: 'https://x/avatar.png' },
} as UserLogin;
const CHANNEL = 'ci.chat.ambrel.t1';

/**
 * The text defaults to the id, so a test that looks at order alone needs to give just an id and a
 * sender.
 */
const post = (id: string, userId: number | string, msg = id): ChatPost => ({
  _id: id,
  msg,
  created_at: '2026-12-20T02:00:00.000Z',
  media_urls: [],
  user_id: userId,
  user: { fullname: 'Ambrel CSKH', avatar: '' },
});

/**
 * Called without ids it answers with an empty list, which leads the session to create a topic.
 */
const topics = (...ids: string[]) => ({
  success: true,
  context: { data: ids.map((_id) => ({ _id })), current_page: 1, last_page: 1 },
});
const page = (...posts: ChatPost[]) => ({
  success: true,
  context: { data: posts, current_page: 1, last_page: 1 },
});

const toast = jest.fn();
let fake: ReturnType<typeof fakeBroadcaster>;

beforeEach(() => {
  // This forgets the calls but keeps mocked answers, so a rejection set by one test would reach
  // the next if the defaults below were not set again.
  jest.clearAllMocks();
  fake = fakeBroadcaster();
  // The session reports errors through this registry and shows nothing while it is empty.
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage: toast };
  // Two topics, so that joining `t1` shows the first one is taken.
  jest.mocked(getChatTopic).mockResolvedValue(topics('t1', 't2'));
  // Newest first, as the list is kept. `m1` is the customer's own: history keeps such posts, while
  // the same sender is dropped when the post comes over the channel.
  jest.mocked(getMessageChat).mockResolvedValue(page(post('m2', 1), post('m1', 88001)));
});

async function mountSession() {
  // The arrow is new whenever the wrapper renders, and a new `broadcaster` makes the provider
  // leave its channel. State changes inside the provider don't render the wrapper again, so the
  // session stays joined during a test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ChatProvider broadcaster={() => fake.api}>{children}</ChatProvider>
  );
  return await renderHook(() => useController(), { wrapper });
}

async function connected() {
  const hook = await mountSession();
  // `connectSocket` doesn't wait for the first page; the async `act` lets that request settle too,
  // so the list is filled when this returns.
  await act(() => hook.result.current.connectSocket(login));
  return hook;
}

const ids = (hook: Awaited<ReturnType<typeof mountSession>>) =>
  hook.result.current.state.dataMessage.map((m) => m._id);

describe('connecting', () => {
  it('joins the first topic’s channel, loads its first page and announces the customer once subscribed', async () => {
    const hook = await connected();
    expect(fake.api.connect).toHaveBeenCalled();
    expect(getMessageChat).toHaveBeenCalledWith({ topic_id: 't1', page: 1 });
    expect(hook.result.current.state.topic).toBe('t1');
    expect(ids(hook)).toEqual(['m2', 'm1']);
    expect(fake.api.join).toHaveBeenCalledWith(CHANNEL);
    // Joining alone announces nothing; the whisper waits for the subscription to be confirmed.
    expect(fake.whispers).toEqual([]);
    await act(async () => fake.subscribe(CHANNEL));
    expect(fake.whispers).toEqual([
      {
        channel: CHANNEL,
        event: 'connected',
        data: {
          user: { id: 88001, name: 'Nguyễn Ngọc Lan', avatar: 'https://x/avatar.png' },
          socketId: '123.456',
        },
      },
    ]);
  });

  it('creates the topic once when the customer has none', async () => {
    jest.mocked(getChatTopic).mockResolvedValue(topics());
    // The created topic sits one level deeper than a found one, under `data.context`.
    jest.mocked(createChatTopic).mockResolvedValue({
      status: 200,
      data: { success: true, context: { _id: 'new' } },
    } as never);
    const hook = await connected();
    expect(createChatTopic).toHaveBeenCalledTimes(1);
    expect(hook.result.current.state.topic).toBe('new');
    expect(fake.api.join).toHaveBeenCalledWith('ci.chat.ambrel.new');
  });

  // The topic call is awaited inside the connect, so its failure ends the connect before the join
  // and shows the message it carries.
  it('reports a failed topic call, joins nothing and marks the load failed', async () => {
    jest.mocked(getChatTopic).mockRejectedValue({ success: false, message: 'Máy chủ bận' });
    const hook = await connected();
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: 'Máy chủ bận' });
    expect(fake.api.join).not.toHaveBeenCalled();
    expect(hook.result.current.state).toMatchObject({ topic: '', loadFailed: true });
  });

  // The page request has its own failure handler, which sets the flag and shows no toast, unlike a
  // failed topic call.
  it('keeps the list when the first page fails, without a toast', async () => {
    jest.mocked(getMessageChat).mockRejectedValue(new Error('Network Error'));
    const hook = await connected();
    expect(ids(hook)).toEqual([]);
    expect(hook.result.current.state.loadFailed).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('channel events', () => {
  // Only a literal `true` counts as typing, so a whisper that leaves the field out reads as not
  // typing.
  it.each([
    { sent: 'true', data: { user: { isTyping: true } }, typing: true },
    { sent: 'false', data: { user: { isTyping: false } }, typing: false },
    { sent: 'missing, as this app sends it', data: { user: { id: 1 } }, typing: false },
  ])('a typing whisper with isTyping $sent sets typing to $typing', async ({ data, typing }) => {
    const hook = await connected();
    await act(async () => fake.subscribe(CHANNEL));
    await act(async () => fake.emit(CHANNEL, 'client-typing', data));
    expect(hook.result.current.state.typing).toBe(typing);
  });

  it('typing ends by itself after 30 s, or at once when the other side’s message arrives', async () => {
    // The fake clock has to be in place before the whisper arrives, since that is when the reset
    // timer is set.
    jest.useFakeTimers();
    try {
      const hook = await connected();
      await act(async () => fake.subscribe(CHANNEL));
      await act(async () => fake.emit(CHANNEL, 'client-typing', { user: { isTyping: true } }));
      // At 29,999 ms the flag still holds; the next millisecond reaches the limit and clears it.
      await act(async () => jest.advanceTimersByTime(TYPING_RESET_MS - 1));
      expect(hook.result.current.state.typing).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(hook.result.current.state.typing).toBe(false);

      await act(async () => fake.emit(CHANNEL, 'client-typing', { user: { isTyping: true } }));
      // Ten seconds in, 20 s are left on the timer, so the flag falling below is the message's
      // doing.
      await act(async () => jest.advanceTimersByTime(10000));
      await act(async () => fake.emit(CHANNEL, 'MessagePosted', post('m3', 1)));
      expect(hook.result.current.state.typing).toBe(false);
      expect(ids(hook)[0]).toBe('m3');
      // A whisper without `isTyping` starts no timer, and the flag stays down for the whole period
      // that follows.
      await act(async () => fake.emit(CHANNEL, 'client-typing', { user: {} }));
      await act(async () => jest.advanceTimersByTime(TYPING_RESET_MS));
      expect(hook.result.current.state.typing).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  // The ids are compared as text, so 88001 and '88001' both match the login.
  it.each([
    ['as a number', 88001],
    ['as its digit text', '88001'],
  ])('drops the customer’s own post broadcast back (id %s)', async (_, userId) => {
    const hook = await connected();
    await act(async () => fake.emit(CHANNEL, 'MessagePosted', post('own', userId)));
    expect(ids(hook)).toEqual(['m2', 'm1']);
  });

  it('adds another side’s post at the newest end of the list as it stands', async () => {
    const hook = await connected();
    // Changes the list after the handlers were registered. If the handler used the list it saw at
    // connect time, `sent` would be lost when `m3` arrives.
    await act(async () =>
      hook.result.current.onMessage((now) => [{ ...now[0], _id: 'sent' }, ...now]),
    );
    await act(async () => fake.emit(CHANNEL, 'MessagePosted', post('m3', 1, 'Dạ vâng')));
    expect(ids(hook)).toEqual(['m3', 'sent', 'm2', 'm1']);
    expect(hook.result.current.state.dataMessage[0]).toEqual({
      _id: 'm3',
      text: 'Dạ vâng',
      createdAt: '2026-12-20T02:00:00.000Z',
      image: [],
      user: { _id: 1, name: 'Ambrel CSKH', avatar: '' },
    });
  });
});

describe('typing and leaving', () => {
  it('sends the typing whisper only once a channel is joined, and reports a failed one', async () => {
    const hook = await mountSession();
    // Nothing is joined yet, so this does nothing and raises no error.
    await act(async () => hook.result.current.onTyping(login));
    expect(fake.whispers).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    await act(() => hook.result.current.connectSocket(login));
    await act(async () => hook.result.current.onTyping(login));
    // The subscription is not confirmed in this test, so no `connected` whisper stands before this
    // one.
    expect(fake.whispers).toEqual([
      {
        channel: CHANNEL,
        event: 'typing',
        data: { user: { id: 88001, name: 'Nguyễn Ngọc Lan', avatar: 'https://x/avatar.png' } },
      },
    ]);
    fake.failWhispers();
    await act(async () => hook.result.current.onTyping(login));
    // The client's own English error is not the customer's to read.
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: i18n.t('failedTryAgain') });
  });

  // Both sessions share one fake, so the handlers of the first remain registered when the second
  // joins the same channel.
  it('leaves the channel when the screen goes, so a reopened chat gets each message once', async () => {
    const first = await connected();
    await act(() => first.unmount());
    expect(fake.left).toEqual([CHANNEL]);

    const second = await connected();
    await act(async () => fake.subscribe(CHANNEL));
    await act(async () => fake.emit(CHANNEL, 'MessagePosted', post('m3', 1)));
    expect(ids(second)).toEqual(['m3', 'm2', 'm1']);
    // The first session's handlers, still on the channel object, sent and added nothing.
    expect(fake.whispers.filter((w) => w.event === 'connected')).toHaveLength(1);
  });

  // The first connect has nothing to leave, so the single entry in `left` comes from the second.
  it('a second connect leaves the first channel before joining again', async () => {
    const hook = await connected();
    await act(() => hook.result.current.connectSocket(login));
    expect(fake.left).toEqual([CHANNEL]);
    expect(fake.api.join).toHaveBeenCalledTimes(2);
  });
});

import type { ChatBroadcasterApi, ChatChannel } from '@/screens/engagement/Chat/session/chatSocket';

type Handler = (data: unknown) => void;

/**
 * A broadcaster in memory for tests. Like the real client, a channel object keeps its handlers
 * when it is left, so a test can show that a left session ignores them.
 */
export function fakeBroadcaster() {
  const channels = new Map<
    string,
    { subscribed: (() => void)[]; refused: Handler[]; events: Map<string, Handler[]> }
  >();
  const whispers: { channel: string; event: string; data: unknown }[] = [];
  const left: string[] = [];
  let failWhisper = false;
  const on = (name: string) => {
    const entry = channels.get(name) ?? {
      subscribed: [],
      refused: [],
      events: new Map<string, Handler[]>(),
    };
    channels.set(name, entry);
    return entry;
  };
  const add = (name: string, event: string, handler: Handler) => {
    const { events } = on(name);
    events.set(event, [...(events.get(event) ?? []), handler]);
  };
  const api: ChatBroadcasterApi = {
    connect: jest.fn(),
    socketId: () => '123.456',
    leave: jest.fn((name: string) => void left.push(name)),
    join: jest.fn((name: string) => {
      on(name);
      const channel: ChatChannel = {
        subscribed: (callback) => (on(name).subscribed.push(callback), channel),
        error: (callback) => (on(name).refused.push(callback), channel),
        listen: (event, callback) => (add(name, `.${event}`, callback), channel),
        listenForWhisper: (event, callback) => (add(name, `client-${event}`, callback), channel),
        whisper: (event, data) => {
          if (failWhisper) throw new Error('Not subscribed');
          whispers.push({ channel: name, event, data });
          return channel;
        },
      };
      return channel;
    }),
  };
  return {
    api,
    whispers,
    left,
    failWhispers: () => void (failWhisper = true),
    /** The server confirms the subscription. */
    subscribe: (name: string) => on(name).subscribed.forEach((callback) => callback()),
    /** The server refuses the subscription (its authorisation failed). */
    refuse: (name: string) =>
      on(name).refused.forEach((callback) => callback({ type: 'AuthError' })),
    /** A server event or, named "client-…", another member's whisper. */
    emit: (name: string, event: string, data: unknown) =>
      (on(name).events.get(event.startsWith('client-') ? event : `.${event}`) ?? []).forEach((h) =>
        h(data),
      ),
  };
}

import Echo from 'laravel-echo';
import Pusher from 'pusher-js';
import type { ChannelAuthorizationHandler } from 'pusher-js/types/src/core/auth/options';

import { read } from '@/core/api/schema';
import { channelAuth } from '@/core/api/schemas/chat';
import type { RealtimeSettings } from '@/core/config/realtime';
import { failureText } from '@/core/remote/outcome';
import { centralToken } from '@/core/session';

/** A joined channel, as the chat session uses it. */
export interface ChatChannel {
  subscribed(callback: () => void): ChatChannel;
  listen(event: string, callback: (data: unknown) => void): ChatChannel;
  whisper(event: string, data: unknown): ChatChannel;
  listenForWhisper(event: string, callback: (data: unknown) => void): ChatChannel;
  /** The subscription was refused (its authorisation failed). */
  error(callback: (reason: unknown) => void): ChatChannel;
}

/** The broadcaster's operations the chat session uses. */
export interface ChatBroadcasterApi {
  connect(): void;
  join(name: string): ChatChannel;
  leave(name: string): void;
  socketId(): string | undefined;
}

const isPresence = (channelName: string) => channelName.startsWith('presence-');

/**
 * Signs a channel subscription with the central API: the customer's central token goes as the
 * bearer, the socket and channel in a JSON body.
 */
export function channelAuthoriser(
  endpoint: string,
  readToken: () => string | undefined = centralToken,
  send: typeof fetch = (...args) => fetch(...args),
): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    send(endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${readToken() ?? ''}`,
      },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
        const answer = read(channelAuth, await response.json());
        // A presence channel needs its member: without one the client would fail on its own.
        if (!answer.auth || (isPresence(channelName) && !answer.channel_data)) {
          throw new Error('malformed answer');
        }
        return answer;
      })
      .then(
        (data) => callback(null, data),
        (error: unknown) =>
          callback(new Error(`Error calling auth endpoint: ${failureText(error)}`), { auth: '' }),
      );
  };
}

/**
 * The realtime client. Its protocol log carries channel signatures and message texts, so only
 * development builds write it.
 */
export function makeChatSocketClient(settings: RealtimeSettings, dev: boolean): Pusher {
  Pusher.logToConsole = dev;
  return new Pusher(settings.key, {
    cluster: settings.cluster,
    wsHost: settings.wsHost,
    wsPort: settings.wsPort,
    wssPort: settings.wssPort,
    enabledTransports: settings.enabledTransports,
    enableStats: true,
    statsHost: settings.statsHost,
    forceTLS: settings.forceTLS,
    channelAuthorization: { customHandler: channelAuthoriser(settings.authEndpoint) },
  });
}

export function makeChatBroadcaster(
  client: Pusher,
  settings: RealtimeSettings,
): ChatBroadcasterApi {
  const echo = new Echo({
    broadcaster: 'pusher',
    client,
    key: settings.key,
    cluster: settings.cluster,
    encrypted: true,
    withoutInterceptors: true,
  });
  return {
    // The client opens its connection when made and reopens it itself; this only asks it again.
    connect: () => client.connect(),
    join: (name) => echo.join(name),
    leave: (name) => echo.leave(name),
    socketId: () => echo.socketId(),
  };
}

/*
 * Carries realtime events between WebSocket clients and the server code of the same process, in
 * the frames of the Pusher channels protocol. An accepted upgrade adds a connection to a shared
 * set, and its messages then go through one dispatcher that answers pings, changes the
 * connection's channels or relays client events. Subscribers and members are found by walking that
 * set, so there is no separate channel table to keep in step. A client learns its socket id from
 * the greeting, gets it signed together with the channel name, and only then can subscribe to a
 * private or presence channel.
 */
import { createHmac, randomInt } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/** The demo realtime service's application; the key is public, the secret stays on the server. */
export const REALTIME_APP = { key: 'demo-realtime-key', secret: 'demo-realtime-secret' } as const;

interface Member {
  user_id: string;
  user_info: unknown;
}

/**
 * A key in channels means the connection is subscribed. The value is undefined on channels without
 * presence, so test a subscription with has, not get.
 */
interface Connection {
  socketId: string;
  send(frame: object): void;
  /** The channels it subscribed, with its presence member on each. */
  channels: Map<string, Member | undefined>;
}

const connections = new Set<Connection>();

/**
 * Text passes through as it is, so data that is already JSON is not quoted a second time. The
 * whole frame is encoded again on sending, and a client therefore parses twice.
 */
const frame = (event: string, data: unknown, channel?: string) => ({
  event,
  ...(channel ? { channel } : {}),
  // The protocol sends event data as JSON text.
  data: typeof data === 'string' ? data : JSON.stringify(data),
});

/** The signature a channel authorisation gives for this socket, channel and member. */
export function channelSignature(socketId: string, channel: string, channelData = ''): string {
  // Signer and checker must join the same text: 1.2:private-x without member data,
  // 1.2:presence-x:{"user_id":"7"} with it.
  const signed = channelData ? `${socketId}:${channel}:${channelData}` : `${socketId}:${channel}`;
  return createHmac('sha256', REALTIME_APP.secret).update(signed).digest('hex');
}

const membersOf = (channel: string): Member[] =>
  [...connections].flatMap((c) => {
    const member = c.channels.get(channel);
    return member ? [member] : [];
  });

/** Sends a server event (or, with `from`, a client event) to the channel's subscribers. */
export function broadcast(channel: string, event: string, data: unknown, from?: Connection): void {
  for (const connection of connections) {
    // The sender is compared by connection, so another socket of the same user still gets the
    // event.
    if (connection !== from && connection.channels.has(channel)) {
      connection.send(frame(event, data, channel));
    }
  }
}

/** How many connections listen on the channel; the scripted agent waits for the customer. */
export const subscribersOf = (channel: string): number =>
  [...connections].filter((c) => c.channels.has(channel)).length;

/**
 * Only reports the refusal: the socket stays open and the client may try again.
 */
const refuse = (connection: Connection, channel: string, error: string) =>
  connection.send(
    frame('pusher:subscription_error', { type: 'AuthError', error, status: 401 }, channel),
  );

function subscribe(connection: Connection, data: Record<string, unknown>): void {
  const channel = String(data.channel ?? '');
  const auth = String(data.auth ?? '');
  const channelData = typeof data.channel_data === 'string' ? data.channel_data : '';
  const isPresence = channel.startsWith('presence-');
  const needsAuth = isPresence || channel.startsWith('private-');
  // Member data counts towards the signature on presence channels alone; on a private channel any
  // channel_data the client sends is ignored.
  const expected = `${REALTIME_APP.key}:${channelSignature(connection.socketId, channel, isPresence ? channelData : '')}`;
  if (needsAuth && auth !== expected) return refuse(connection, channel, 'Invalid signature');
  let member: Member | undefined;
  if (isPresence) {
    try {
      const parsed = JSON.parse(channelData) as { user_id?: unknown; user_info?: unknown };
      member = { user_id: String(parsed.user_id ?? ''), user_info: parsed.user_info ?? {} };
    } catch {
      // Empty or broken JSON ends here, and so does JSON null, whose fields cannot be read. Each
      // leads to the refusal below.
      member = undefined;
    }
    if (!member) return refuse(connection, channel, 'No member');
    broadcast(channel, 'pusher_internal:member_added', member, connection);
  }
  // Stored before the members are listed, so the newcomer finds itself in its own presence list.
  connection.channels.set(channel, member);
  const members = membersOf(channel);
  const presence = {
    ids: members.map((m) => m.user_id),
    hash: Object.fromEntries(members.map((m) => [m.user_id, m.user_info])),
    count: members.length,
  };
  connection.send(
    frame('pusher_internal:subscription_succeeded', isPresence ? { presence } : {}, channel),
  );
}

function unsubscribe(connection: Connection, channel: string): void {
  // Read first, because the delete below drops the member that the farewell needs.
  const member = connection.channels.get(channel);
  // Delete gives false for a channel the connection was not on, so a repeated unsubscribe
  // announces nothing.
  if (!connection.channels.delete(channel)) return;
  if (member)
    broadcast(channel, 'pusher_internal:member_removed', { user_id: member.user_id }, connection);
}

function receive(connection: Connection, text: string): void {
  let message: { event?: string; channel?: string; data?: unknown };
  try {
    message = JSON.parse(text) as typeof message;
  } catch {
    return;
  }
  // Text, null or absent data becomes an empty object, so the handlers can look up fields without
  // checking.
  const data = (
    typeof message.data === 'object' && message.data !== null ? message.data : {}
  ) as Record<string, unknown>;
  switch (message.event) {
    case 'pusher:ping':
      connection.send(frame('pusher:pong', {}));
      return;
    case 'pusher:subscribe':
      subscribe(connection, data);
      return;
    case 'pusher:unsubscribe':
      unsubscribe(connection, String(data.channel ?? ''));
      return;
  }
  // Client events go to the channel's other members, only from a member of that channel.
  const channel = message.channel ?? '';
  if (message.event?.startsWith('client-') && connection.channels.has(channel)) {
    const member = connection.channels.get(channel);
    // The member's user_id is spread last and replaces one the client wrote into its data, so a
    // sender on a presence channel cannot pass for somebody else.
    broadcast(
      channel,
      message.event,
      member ? { ...data, user_id: member.user_id } : data,
      connection,
    );
  }
}

/** Speaks the Pusher channels protocol on `/app/<key>` of the demo server's own port. */
export function attachRealtime(server: Server): void {
  // With noServer the library opens no port of its own and leaves the choice of upgrades to the
  // listener below.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The request holds only a path, so a base is needed to parse it. Comparing the pathname
    // leaves out the query, such as ?protocol=7.
    const url = new URL(request.url ?? '/', 'http://demo');
    if (url.pathname !== `/app/${REALTIME_APP.key}`) {
      // Node hands an upgraded socket over to the listener, so one that is not wanted has to be
      // ended here.
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws: WebSocket) => {
      const connection: Connection = {
        socketId: `${randomInt(1e9)}.${randomInt(1e9)}`,
        // A closing socket stays in the set until its close event, so a broadcast can still reach
        // it; the check drops the frame.
        send: (f) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(f)),
        channels: new Map(),
      };
      connections.add(connection);
      ws.on('message', (raw) => receive(connection, raw.toString()));
      ws.on('close', () => {
        // Leaving channel by channel tells the remaining members that this one has gone.
        for (const channel of [...connection.channels.keys()]) unsubscribe(connection, channel);
        connections.delete(connection);
      });
      connection.send(
        frame('pusher:connection_established', {
          socket_id: connection.socketId,
          activity_timeout: 120,
        }),
      );
    });
  });
}

/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { createDemoApi } from '../app';
import { chatChannel } from '../central/chat';
import { startDemoServer } from '../server';
import { DEMO_CUSTOMER } from '../session';
import { REALTIME_APP } from './hub';

// Jest hoists this call above the imports, so the mock is in place before the app and server
// modules load. The factory fetches it with requireActual because hoisted code cannot use imported
// names.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../test/mocks/firebase').messagingModule,
);

interface Frame {
  event: string;
  channel?: string;
  data: string;
}

/** A protocol client that keeps every frame it receives. */
async function connect() {
  const ws = new WebSocket(`${origin.replace('http', 'ws')}/app/${REALTIME_APP.key}?protocol=7`);
  const frames: Frame[] = [];
  const waiting: { event: string; resolve: (frame: Frame) => void }[] = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    frames.push(frame);
    waiting.filter((w) => w.event === frame.event).forEach((w) => w.resolve(frame));
  });
  const next = (event: string) =>
    new Promise<Frame>((resolve) => {
      // A frame that arrived before the call is taken out of the list as it is returned, so asking
      // again for the same event does not give the same frame twice.
      const seen = frames.find((f) => f.event === event);
      if (seen) {
        frames.splice(frames.indexOf(seen), 1);
        resolve(seen);
      } else
        waiting.push({ event, resolve: (f) => (frames.splice(frames.indexOf(f), 1), resolve(f)) });
    });
  // The server greets each accepted socket with this frame. Its data is JSON text inside the JSON
  // frame, hence the second parse for the socket id.
  const established = await next('pusher:connection_established');
  const socketId = (JSON.parse(established.data) as { socket_id: string }).socket_id;
  // Data goes out as an object, not as JSON text, because the hub reads any non-object data as
  // empty.
  const send = (event: string, data: unknown, channel?: string) =>
    ws.send(JSON.stringify({ event, data, ...(channel ? { channel } : {}) }));
  // Listed here so that afterEach closes it, even when the test fails halfway.
  sockets.push(ws);
  return { socketId, frames, next, send };
}

// The server's routes in this process: the same state as the sockets' (expo's fetch stand-in
// under Jest does not talk to a local server).
const api = createDemoApi();

/**
 * The token is read at call time, so this works only after beforeAll has signed the customer in.
 */
const central = (address: string, body: unknown) =>
  api.request(`/v1/${address}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * Goes through the whole handshake in the order it needs: the signature covers the socket id, so
 * the client connects before asking for it. The returned channel_data is passed on unchanged
 * because its exact text is signed too. Waiting for the success frame means the hub already counts
 * this client as a member when a test goes on.
 */
async function joined() {
  const client = await connect();
  const answer = await central('broadcasting/auth', {
    socket_id: client.socketId,
    channel_name: chatChannel,
  });
  const auth = (await answer.json()) as { auth: string; channel_data: string };
  client.send('pusher:subscribe', { channel: chatChannel, ...auth });
  await client.next('pusher_internal:subscription_succeeded');
  return client;
}

let dist: string;
let server: ReturnType<typeof startDemoServer>;
let origin: string;
let token: string;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  // Port 0 lets the system pick a free port, which can be read only after the listening event.
  server = startDemoServer(0, '127.0.0.1', dist);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const signIn = await api.request('/v1/auth/0/kesto', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_CUSTOMER),
  });
  token = ((await signIn.json()) as { context: { token: string } }).context.token;
});

// A socket's close waits for the server's answer to its close frame: wait for it, so no socket
// or close timer outlives its test.
const closed = (ws: WebSocket) =>
  new Promise<void>((resolve) => {
    // A socket that is already closed emits no further close event, so waiting for one would hang
    // the clean-up.
    if (ws.readyState === WebSocket.CLOSED) return resolve();
    ws.once('close', () => resolve());
    ws.close();
  });

afterEach(async () => {
  // Taking the sockets out with splice leaves the shared list empty for the next test.
  await Promise.all(sockets.splice(0).map(closed));
  // The agent's mode is module-level state, so a test that held its answers would otherwise leave
  // it held for the next one.
  await api.request('/__demo/chat/agent', { method: 'POST', body: '{"mode":"auto"}' });
});

afterAll(async () => {
  // The server's close completes only when its connections have ended, which is why afterEach
  // waits for each socket first.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

describe('the demo realtime service', () => {
  it('lets a customer into their thread’s presence channel with a signature from the central API', async () => {
    const client = await joined();
    // The hub joins two random integers below 1e9 with a dot, such as 482.90517.
    expect(client.socketId).toMatch(/^\d+\.\d+$/);
  });

  // The hub expects the key, a colon and 64 hex digits, so neither a four-digit signature nor
  // empty text can match. The channel_data sent with both is well formed, which leaves the
  // signature as the reason for the refusal.
  it.each([
    ['a forged signature', `${REALTIME_APP.key}:0000`],
    ['no signature', ''],
  ])('refuses %s', async (_, auth) => {
    const client = await connect();
    client.send('pusher:subscribe', {
      channel: chatChannel,
      auth,
      channel_data: JSON.stringify({ user_id: 88001, user_info: {} }),
    });
    const refused = await client.next('pusher:subscription_error');
    expect(refused.channel).toBe(chatChannel);
  });

  it('signs only the customer’s own thread, and only for a signed-in customer', async () => {
    const client = await connect();
    const other = await central('broadcasting/auth', {
      socket_id: client.socketId,
      channel_name: 'presence-ci.chat.ambrel.someone-else',
    });
    expect(other.status).toBe(403);
    // Sent without the central helper, which would add the customer's token.
    const guest = await api.request('/v1/broadcasting/auth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ socket_id: client.socketId, channel_name: chatChannel }),
    });
    expect(guest.status).toBe(401);
  });

  it('passes a member’s whisper to the other members, not back to the sender', async () => {
    // The awaits run one after the other, so the first client is a member before the second joins.
    // Both sign in as the same customer, which shows that the sender is left out by connection and
    // not by user id.
    const [first, second] = [await joined(), await joined()];
    first.send('client-typing', { user: { id: 88001 } }, chatChannel);
    const typing = await second.next('client-typing');
    // The client sent no user_id; the hub adds it from the signed membership, as text.
    expect(JSON.parse(typing.data)).toEqual({ user: { id: 88001 }, user_id: '88001' });
    // By the time the second client has its copy, the hub's loop over the connections has also
    // passed the first.
    expect(first.frames.some((f) => f.event === 'client-typing')).toBe(false);
  });

  it('broadcasts a posted message, then the agent types and answers when released', async () => {
    // The mode is looked up when the agent starts to answer, so it has to be held before the
    // message is posted. In auto mode the answer would come from a 1.5 second timer.
    await api.request('/__demo/chat/agent', { method: 'POST', body: '{"mode":"held"}' });
    const client = await joined();
    await central('messages', { topic_id: 'topic-ambrel-7001', msg: 'Xin chào' });
    const own = await client.next('App\\Events\\MessagePosted');
    expect(JSON.parse(own.data)).toMatchObject({ msg: 'Xin chào', user_id: 88001 });
    const typing = await client.next('client-typing');
    // User 1 is the support agent, so this is not an echo of customer 88001.
    expect(JSON.parse(typing.data)).toMatchObject({ user: { id: 1, isTyping: true } });
    expect(client.frames.some((f) => f.event === 'App\\Events\\MessagePosted')).toBe(false);
    await api.request('/__demo/chat/agent/release', { method: 'POST' });
    const answer = await client.next('App\\Events\\MessagePosted');
    expect(JSON.parse(answer.data)).toMatchObject({
      user_id: 1,
      user: { fullname: 'Ambrel CSKH' },
    });
  });
});

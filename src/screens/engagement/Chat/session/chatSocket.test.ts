/*
 * Checks how the realtime client signs channel subscriptions and with which options it is made.
 * The authoriser runs against a `send` function given by each case, so answers and failures can be
 * chosen without a network. The Pusher constructor is mocked, so the client tests look at its
 * arguments and its log switch and open no connection.
 */
import Pusher from 'pusher-js';

import { realtimeSettings } from '@/core/config/realtime';

import { channelAuthoriser, makeChatSocketClient } from './chatSocket';

// The log switch is a static property of the class, so the mock carries one for
// `makeChatSocketClient` to write.
jest.mock('pusher-js', () => {
  const Client = jest.fn();
  return { __esModule: true, default: Object.assign(Client, { logToConsole: false }) };
});

const ENDPOINT = 'https://api.solvane.example/v1/broadcasting/auth';

/**
 * Turns the callback into a promise that resolves with both arguments, on failure too, so a test
 * can check the error and the data handed over with it.
 */
const authorise = (send: typeof fetch) =>
  new Promise<[Error | null, unknown]>((resolve) =>
    channelAuthoriser(
      ENDPOINT,
      () => 'central-token',
      send,
    )({ socketId: '1.2', channelName: 'presence-ci.chat.ambrel.t1' }, (error, data) =>
      resolve([error, data]),
    ),
  );

describe('channel authoriser', () => {
  it('posts the socket and channel with the central bearer and hands the answer on', async () => {
    const send = jest.fn(async () =>
      Response.json({ auth: 'key:signature', channel_data: '{"user_id":88001}' }),
    );
    const [error, data] = await authorise(send);
    expect(error).toBeNull();
    expect(data).toEqual({ auth: 'key:signature', channel_data: '{"user_id":88001}' });
    // The library's `socketId` and `channelName` go out as `socket_id` and `channel_name`.
    expect(send).toHaveBeenCalledWith(ENDPOINT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer central-token' },
      body: JSON.stringify({ socket_id: '1.2', channel_name: 'presence-ci.chat.ambrel.t1' }),
    });
  });

  // A 403 still resolves the request and is turned into an error by the status check; a lost
  // connection rejects by itself. Both end in the same callback.
  it.each([
    [
      'an error status',
      async () => Response.json({ message: 'Forbidden' }, { status: 403 }),
      'Request failed with status code 403',
    ],
    [
      'no connection',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('on %s calls back with the error text and an empty auth', async (_, send, reason) => {
    const [error, data] = await authorise(send as typeof fetch);
    expect(error?.message).toBe(`Error calling auth endpoint: ${reason}`);
    expect(data).toEqual({ auth: '' });
  });
});

describe('channel authoriser on a malformed answer', () => {
  // All but the first are valid JSON with status 200, so neither the status nor the parsing would
  // stop them; the answer's shape has to be checked.
  it.each([
    ['a body that is not JSON', () => new Response('oops', { status: 200 })],
    ['a member that is not JSON', () => Response.json({ auth: 'key:sig', channel_data: 'oops' })],
    ['a member without its id', () => Response.json({ auth: 'key:sig', channel_data: '{}' })],
    ['no member', () => Response.json({ auth: 'key:sig' })],
    ['no signature', () => Response.json({ channel_data: '{"user_id":88001}' })],
    ['a list', () => Response.json(['key:sig'])],
  ])('on %s calls back with a failure instead of handing it on', async (_, answer) => {
    const [error, data] = await authorise(async () => answer());
    expect(error?.message).toMatch(/^Error calling auth endpoint: /);
    expect(data).toEqual({ auth: '' });
  });
});

describe('realtime client', () => {
  const settings = realtimeSettings();

  // The protocol log prints channel signatures and message texts.
  it.each([
    [true, true],
    [false, false],
  ])('development build %s: protocol log on the console %s', (dev, logged) => {
    // The second row runs after the first has left the switch on, so it also shows that `false` is
    // written and not merely left alone.
    makeChatSocketClient(settings, dev);
    expect(Pusher.logToConsole).toBe(logged);
  });

  it('is made with the settings, statistics on and the app’s authoriser', () => {
    makeChatSocketClient(settings, false);
    // The last call is the one checked because the log tests above have used the same mocked
    // constructor.
    expect(Pusher).toHaveBeenLastCalledWith(
      settings.key,
      expect.objectContaining({
        wsHost: settings.wsHost,
        forceTLS: true,
        enableStats: true,
        enabledTransports: ['ws', 'wss'],
        channelAuthorization: { customHandler: expect.any(Function) },
      }),
    );
  });
});

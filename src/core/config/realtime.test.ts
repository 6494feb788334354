/*
 * Checks how realtimeSettings works out the host, port, TLS flag and authorisation address.
 * Settings are passed in explicitly, starting from one base env, so the build's own variables do
 * not affect the outcome.
 */
import { realtimeSettings } from './realtime';

const env = {
  platformDomain: 'solvane.example',
  realtimeKey: 'key',
  realtimeCluster: 'mt1',
  realtimeHost: '',
  realtimePort: '443',
  realtimeAuthEndpoint: '',
  realtimePlainOnLoopback: false,
};
const demoPage = { hostname: '127.0.0.1', port: '8090', protocol: 'http:' };

describe('realtimeSettings', () => {
  it('defaults to the platform’s realtime host over TLS, authorised by the central API', () => {
    // An undefined page makes the default parameter look for a global location, which has no
    // effect here: the page is consulted only when the host is "/".
    expect(realtimeSettings(env, undefined, 'https://api.solvane.example/v1/')).toMatchObject({
      key: 'key',
      wsHost: 'realtime.solvane.example',
      wsPort: 443,
      wssPort: 443,
      forceTLS: true,
      authEndpoint: 'https://api.solvane.example/v1/broadcasting/auth',
    });
  });

  it('on "/" takes the page’s own host and port, as the demo build does', () => {
    // The base env still says port 443, so 8090 shows that the page's port wins, converted from
    // text to a number.
    expect(realtimeSettings({ ...env, realtimeHost: '/' }, demoPage, '/v1/')).toMatchObject({
      wsHost: '127.0.0.1',
      wsPort: 8090,
      authEndpoint: '/v1/broadcasting/auth',
    });
  });

  // Plain WebSocket would carry the channel signatures and the messages unencrypted.
  it.each([
    { plain: true, host: '127.0.0.1', forceTLS: false },
    { plain: true, host: 'localhost', forceTLS: false },
    { plain: true, host: 'realtime.solvane.example', forceTLS: true },
    { plain: true, host: '10.0.0.5', forceTLS: true },
    { plain: false, host: '127.0.0.1', forceTLS: true },
  ])('plain allowed $plain on $host: TLS forced $forceTLS', ({ plain, host, forceTLS }) => {
    const settings = realtimeSettings({
      ...env,
      realtimeHost: host,
      realtimePlainOnLoopback: plain,
    });
    expect(settings.forceTLS).toBe(forceTLS);
  });
});

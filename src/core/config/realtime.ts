import { buildEnv } from './env';
import { BaseURLMoMo } from './index';

/** What the chat's realtime client connects with. */
export interface RealtimeSettings {
  key: string;
  cluster: string;
  wsHost: string;
  wsPort: number;
  wssPort: number;
  enabledTransports: ('ws' | 'wss')[];
  /** Connection statistics go to the realtime service itself, not to a third party. */
  statsHost: string;
  /** The address of the channel authorisation. */
  authEndpoint: string;
  /** Plain WebSocket is allowed only by the loopback build setting on a loopback host. */
  forceTLS: boolean;
}

/** Where a browser build's page was served from; phones have none. */
export interface PageLocation {
  hostname: string;
  port: string;
  protocol: string;
}

type RealtimeEnv = Pick<
  typeof buildEnv,
  | 'platformDomain'
  | 'realtimeKey'
  | 'realtimeCluster'
  | 'realtimeHost'
  | 'realtimePort'
  | 'realtimeAuthEndpoint'
  | 'realtimePlainOnLoopback'
>;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1', '[::1]'];

const pageLocation = (): PageLocation | undefined =>
  typeof location === 'undefined' ? undefined : location;

const defaultPort = (page: PageLocation | undefined) =>
  page?.port || (page?.protocol === 'https:' ? '443' : '80');

/**
 * The build's settings; a host given as "/" is the page's own host and port (the browser build
 * served by the demo platform), as the relative API bases are.
 */
export function realtimeSettings(
  env: RealtimeEnv = buildEnv,
  page: PageLocation | undefined = pageLocation(),
  centralBase: string = BaseURLMoMo,
): RealtimeSettings {
  const sameOrigin = env.realtimeHost === '/';
  const wsHost = sameOrigin
    ? (page?.hostname ?? '')
    : env.realtimeHost || `realtime.${env.platformDomain}`;
  const port = Number(sameOrigin ? defaultPort(page) : env.realtimePort);
  return {
    key: env.realtimeKey,
    cluster: env.realtimeCluster,
    wsHost,
    wsPort: port,
    wssPort: port,
    enabledTransports: ['ws', 'wss'],
    statsHost: `${wsHost}:${port}`,
    authEndpoint: env.realtimeAuthEndpoint || `${centralBase}broadcasting/auth`,
    forceTLS: !(env.realtimePlainOnLoopback && LOOPBACK_HOSTS.includes(wsHost)),
  };
}

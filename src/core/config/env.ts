// Build settings. Expo inlines EXPO_PUBLIC_* variables into the bundle at build time,
// so each one must be read by its full literal name.
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** The map token an unconfigured build carries; it opens no tiles. */
export const MAP_TOKEN_PLACEHOLDER = 'demo-map-token';

export const buildEnv = {
  platformDomain: read(process.env.EXPO_PUBLIC_PLATFORM_DOMAIN, 'solvane.example'),
  apiHost: read(process.env.EXPO_PUBLIC_API_HOST, ''),
  centralApiHost: read(process.env.EXPO_PUBLIC_CENTRAL_API_HOST, ''),
  orgId: read(process.env.EXPO_PUBLIC_ORG_ID, '0'),
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, 'demo-api-key'),
  mapToken: read(process.env.EXPO_PUBLIC_MAPBOX_TOKEN, MAP_TOKEN_PLACEHOLDER),
  appName: read(process.env.EXPO_PUBLIC_APP_NAME, 'Ambrel'),
  hotline: read(process.env.EXPO_PUBLIC_HOTLINE, '1900 0000'),
  appStoreId: read(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  playStoreId: read(process.env.EXPO_PUBLIC_PLAY_STORE_ID, ''),
  linkAppZalo: read(process.env.EXPO_PUBLIC_ZALO_LINK, ''),
  linkAppMess: read(process.env.EXPO_PUBLIC_MESSENGER_LINK, ''),
  videoEmbedHost: read(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, 'https://www.youtube.com'),
  realtimeKey: read(process.env.EXPO_PUBLIC_REALTIME_KEY, 'demo-realtime-key'),
  realtimeCluster: read(process.env.EXPO_PUBLIC_REALTIME_CLUSTER, 'mt1'),
  realtimeHost: read(process.env.EXPO_PUBLIC_REALTIME_HOST, ''),
  realtimePort: read(process.env.EXPO_PUBLIC_REALTIME_PORT, '443'),
  realtimeAuthEndpoint: read(process.env.EXPO_PUBLIC_REALTIME_AUTH_ENDPOINT, ''),
  realtimePlainOnLoopback: read(process.env.EXPO_PUBLIC_REALTIME_PLAIN_ON_LOOPBACK, '') === '1',
} as const;

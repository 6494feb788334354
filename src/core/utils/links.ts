import { Platform } from 'react-native';

import type { Coordinate } from '@/core/api/types';
import { openExternal } from '@/core/outsideLinks/openExternal';

import { DEFAULT_MAP_POINT } from './constants';

const ZALO_PREFIX = 'https://zalo.me/';
const MESSENGER_PREFIX = 'http://m.me/';

/** Opens a link outside the app; a failure to open is ignored. */
export const openUrl = (url: string): void => {
  openExternal(url).catch(() => {});
};

/** Encodes a query value, brackets included, so a name cannot end the label or add parameters. */
export const encodeLinkParam = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const OPENABLE = /^(?:https?:\/\/|tel:|mailto:)/i;

/** Whether a link from server content may go to the URL opener: web pages, calls and mails. */
export const isOpenableLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** A link pressed inside server HTML; any other scheme (scripts, intents, files, the app's own) is ignored. */
export const openContentLink = (url: string | null | undefined): void => {
  if (isOpenableLink(url)) openUrl(url.trim());
};

/** Render-html's link press for server HTML on phones. */
export const contentLinkPress = {
  a: { onPress: (_event: unknown, href: string) => openContentLink(href) },
};

export const onCall = (phone: string): void => openUrl(`tel://${phone}`);

/** The system maps at the point, with the label shown as the place name. */
export const mapsLink = (point: Coordinate, label: string): string => {
  const where = `${point.latitude},${point.longitude}`;
  const name = encodeLinkParam(label);
  return Platform.OS === 'android'
    ? `geo:0,0?q=${where}(${name})`
    : `https://maps.apple.com/?ll=${where}&q=${name}`;
};

export const openMaps = (point: Coordinate, label: string): void => openUrl(mapsLink(point, label));

/** The point when it lies north of the equator, else the default map point. */
export const checkLngLat = (point: Coordinate | null | undefined): Coordinate =>
  point && point.latitude > 0 ? point : DEFAULT_MAP_POINT;

export const checkLinkZalo = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.startsWith(ZALO_PREFIX);

export const checkLinkMess = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.startsWith(MESSENGER_PREFIX);

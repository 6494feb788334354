import { buildEnv, MAP_TOKEN_PLACEHOLDER } from './env';

/** Tenant code: subdomain of the tenant API, part of push topics, the company path and chat channels. */
export const domainApp = 'ambrel';
/** Put in front of the central API's host name. */
export const domainLogin = '';
/** The platform's domain suffix, shared by both API hosts and the push topic names. */
export const PLATFORM_DOMAIN = buildEnv.platformDomain;
export const ORG_ID = buildEnv.orgId;
/** The platform's web address, named in the account menu's footer. */
export const PLATFORM_WEBSITE = `https://${PLATFORM_DOMAIN}`;

export const API_HOST = buildEnv.apiHost || `https://${domainApp}.${PLATFORM_DOMAIN}/kesto/`;
export const API_TIMEOUT = 20000;
export const URL_DEPLOY = `${API_HOST}v1/`;
export const URL_DEPLOY_V2 = `${API_HOST}v2/`;
export const BaseURLMoMo =
  buildEnv.centralApiHost || `https://${domainLogin}api.${PLATFORM_DOMAIN}/v1/`;

export const X_API_KEY = buildEnv.apiKey;
export const API_KEY = X_API_KEY;
export const keyMap = buildEnv.mapToken;
/** A real map token was given at build time, so tiles can be drawn. */
export const hasMapToken = keyMap !== MAP_TOKEN_PLACEHOLDER;

export const DEEP_LINK = 'dalvira://app';
export const StaffApiV2 = false;

export const APP_NAME = buildEnv.appName;
export const appName = APP_NAME;
export const PhoneNumberDefault = buildEnv.hotline;
export const appStoreId = buildEnv.appStoreId;
export const playStoreId = buildEnv.playStoreId;
export const appStoreLocale = 'vi';
export const linkAppZalo = buildEnv.linkAppZalo;
export const linkAppMess = buildEnv.linkAppMess;
/** Host of the video service's embed pages used by home slides. */
export const VIDEO_EMBED_HOST = buildEnv.videoEmbedHost;

/** The record the entry registers the root component under. */
export const appNameRecord = { name: 'Kesto', displayName: 'Kesto' } as const;

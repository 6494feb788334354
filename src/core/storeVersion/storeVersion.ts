// Phone version; the browser build uses storeVersion.web.ts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appStoreId, playStoreId } from '@/core/config';

import type { StoreVersionFacility } from './types';

const appStoreLookup = () => `https://itunes.apple.com/lookup?id=${encodeURIComponent(appStoreId)}`;
const playPage = () =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}&hl=en`;

/**
 * The fields stay unknown because the cast of the parsed answer checks nothing at run time; text
 * narrows them.
 */
interface LookupAnswer {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

/**
 * An empty text counts as no value, so callers have only undefined to test for.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function appStoreEntry() {
  if (!appStoreId) return undefined;
  // A failed request or a body that is not JSON throws here; the callers run inside quietly, which
  // turns that into undefined.
  const answer = (await (await fetch(appStoreLookup())).json()) as LookupAnswer;
  return answer.results?.[0];
}

/** The Play page carries its current version in its embedded data as [[["x.y.z"]]. */
export function versionInPlayPage(html: string): string | undefined {
  // At least one dot is required, so [[["2.4.1"]] gives 2.4.1 while a bare [[["33"]] is passed
  // over.
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html)?.[1];
}

async function playVersion(): Promise<string | undefined> {
  if (!playStoreId) return undefined;
  return versionInPlayPage(await (await fetch(playPage())).text());
}

const quietly = async <T>(work: () => Promise<T | undefined>): Promise<T | undefined> => {
  try {
    // The await must stay: returning the bare promise would let a rejection escape this try and
    // reach the caller.
    return await work();
  } catch {
    return undefined;
  }
};

export const storeVersionFacility: StoreVersionFacility = {
  installedVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  storeVersion: () =>
    quietly(async () =>
      Platform.OS === 'ios' ? text((await appStoreEntry())?.version) : playVersion(),
    ),
  // On iOS the address comes from the lookup answer, so it needs a request; elsewhere it is built
  // from the id alone.
  storePageUrl: () =>
    quietly(async () =>
      Platform.OS === 'ios'
        ? text((await appStoreEntry())?.trackViewUrl)
        : playStoreId
          ? playPage()
          : undefined,
    ),
};

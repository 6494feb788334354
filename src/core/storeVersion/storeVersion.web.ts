// Browser version of storeVersion.ts: a web build has no store, only its own version.
import Constants from 'expo-constants';

import type { StoreVersionFacility } from './types';

export const storeVersionFacility: StoreVersionFacility = {
  installedVersion: () => Constants.expoConfig?.version ?? '',
  storeVersion: async () => undefined,
  storePageUrl: async () => undefined,
};

// Phone version on NetInfo; the browser build's counterpart is connectivity.web.ts.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './connectivity.types';

/**
 * Copies only the two fields the shared contract names. A null from NetInfo passes through
 * unchanged, so bannerVerdict can still tell "not yet known" from "offline".
 */
const fields = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(fields(state))),
  fetch: async () => fields(await NetInfo.fetch()),
};
